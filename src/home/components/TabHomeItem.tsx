import { Image, StyleSheet, View } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import {
  homeEntryImage,
  homeEntryPressValues,
  homeEntryTitle,
  type HomeEntry,
  type HomeEntryFlags,
  type HomeEntryPress,
} from '../homeEntries';

export interface TabHomeItemProps extends HomeEntryFlags {
  item: HomeEntry;
  onPress: HomeEntryPress;
}

/** A card of a home carousel: the entry's picture only. */
export function TabHomeItem({ item, onPress, ...flags }: TabHomeItemProps) {
  const { roundness } = useAppTheme();
  const uri = homeEntryImage(item, flags);
  const imageStyle = [styles.image, { borderRadius: roundness }];
  return (
    // The pressable carries the role and label: the kit's card would leave them off its touchable.
    <TouchableRipple
      style={[styles.card, { borderRadius: roundness }]}
      borderless
      onPress={() => onPress(...homeEntryPressValues(item, flags))}
      accessibilityRole="button"
      accessibilityLabel={homeEntryTitle(item)}
    >
      <Card mode="outlined" style={{ borderRadius: roundness }}>
        {uri ? (
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={imageStyle}
            accessible={false}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={imageStyle} />
        )}
      </Card>
    </TouchableRipple>
  );
}

const styles = StyleSheet.create({
  card: { width: 190 },
  image: { height: 126, width: '100%' },
});
