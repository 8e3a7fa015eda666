import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import {
  homeEntryImage,
  homeEntryPressValues,
  homeEntryTitle,
  type HomeEntry,
  type HomeEntryFlags,
  type HomeEntryPress,
} from '../homeEntries';
import { CardImage } from './CardImage';
import { CARD_HEIGHT, CARD_WIDTH } from './homeCarouselGeometry';

export interface TabHomeItemProps extends HomeEntryFlags {
  item: HomeEntry;
  onPress: HomeEntryPress;
  /** False while the card lies far from the viewport: the picture's place stays empty. */
  showsImage: boolean;
}

/**
 * A card of a home carousel: the entry's picture only, on an outlined surface. Drawn with plain
 * views rather than the kit's card, whose elevation and press animations a picture-only card
 * never shows: a screenful mounts a dozen of these at once.
 */
export const TabHomeItem = memo(function TabHomeItem({
  item,
  onPress,
  showsImage,
  ...flags
}: TabHomeItemProps) {
  const { roundness, colors } = useAppTheme();
  const uri = showsImage ? homeEntryImage(item, flags) : undefined;
  const rounded = { borderRadius: roundness };
  return (
    // The pressable carries the role and label, the picture is left out of the accessibility tree.
    <TouchableRipple
      style={rounded}
      borderless
      onPress={() => onPress(...homeEntryPressValues(item, flags))}
      accessibilityRole="button"
      accessibilityLabel={homeEntryTitle(item)}
    >
      <View style={[styles.face, rounded, { backgroundColor: colors.surface }]}>
        {uri ? <CardImage uri={uri} borderRadius={roundness} /> : null}
        {/* The outline is drawn over the picture's edges, as the kit's outlined card draws it. */}
        <View
          pointerEvents="none"
          style={[styles.outline, rounded, { borderColor: colors.outline }]}
        />
      </View>
    </TouchableRipple>
  );
});

const styles = StyleSheet.create({
  face: { width: CARD_WIDTH, height: CARD_HEIGHT, overflow: 'hidden' },
  outline: { position: 'absolute', top: 0, right: 0, bottom: 0, left: 0, borderWidth: 1 },
});
