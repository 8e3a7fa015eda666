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
import { CARD_HEIGHT, CARD_WIDTH } from './homeCarouselGeometry';

export interface TabHomeItemProps extends HomeEntryFlags {
  item: HomeEntry;
  onPress: HomeEntryPress;
  /** False while the card lies far from the viewport: the picture's place stays empty. */
  showsImage: boolean;
}

/** A card of a home carousel: the entry's picture only. */
export function TabHomeItem({ item, onPress, showsImage, ...flags }: TabHomeItemProps) {
  const { roundness } = useAppTheme();
  const uri = showsImage ? homeEntryImage(item, flags) : undefined;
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
  card: { width: CARD_WIDTH },
  image: { height: CARD_HEIGHT, width: '100%' },
});
