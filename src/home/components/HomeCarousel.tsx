import { memo } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import type { HomeEntry, HomeEntryFlags, HomeEntryPress } from '../homeEntries';
import {
  CARD_GAP,
  CARD_STRIDE,
  CAROUSEL_SPACING,
  ROW_INSET,
  TITLE_HEIGHT,
} from './homeCarouselGeometry';
import { TabHomeItem } from './TabHomeItem';

export interface HomeCarouselProps extends HomeEntryFlags {
  title: string;
  data: readonly HomeEntry[];
  onPress: HomeEntryPress;
  /** Whether the cards load their pictures: once the carousel has come near the viewport. */
  showsImages: boolean;
  testID?: string;
}

// Enough cards to fill a phone's width at once; the rest follow as the row scrolls near them.
const FIRST_CARDS = 3;
const WINDOW_SCREENS = 3;

const getItemLayout = (_data: ArrayLike<HomeEntry> | null | undefined, index: number) => ({
  length: CARD_STRIDE,
  offset: ROW_INSET + CARD_STRIDE * index,
  index,
});

// Drawn again only when its own list or flags change, not when another carousel's list arrives.
export const HomeCarousel = memo(function HomeCarousel({
  title,
  data,
  onPress,
  showsImages,
  testID,
  ...flags
}: HomeCarouselProps) {
  return (
    <View style={styles.carousel} testID={testID}>
      <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <FlatList
        horizontal
        data={data}
        keyExtractor={(entry, index) => `${entry.id}-${index}`}
        showsHorizontalScrollIndicator={false}
        contentContainerStyle={styles.row}
        initialNumToRender={FIRST_CARDS}
        maxToRenderPerBatch={FIRST_CARDS}
        windowSize={WINDOW_SCREENS}
        getItemLayout={getItemLayout}
        extraData={showsImages}
        renderItem={({ item }) => (
          <View style={styles.cell}>
            <TabHomeItem item={item} onPress={onPress} showsImage={showsImages} {...flags} />
          </View>
        )}
      />
    </View>
  );
});

const styles = StyleSheet.create({
  carousel: { marginBottom: CAROUSEL_SPACING },
  title: {
    height: TITLE_HEIGHT,
    paddingHorizontal: ROW_INSET,
    paddingVertical: 8,
    fontWeight: 'bold',
  },
  // The last card's gap and this inset keep it 16 from the edge, like the first.
  row: { paddingLeft: ROW_INSET, paddingRight: ROW_INSET - CARD_GAP },
  cell: { marginRight: CARD_GAP },
});
