import { memo, useCallback, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  useWindowDimensions,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';
import { Text } from 'react-native-paper';

import type { HomeEntry, HomeEntryFlags, HomeEntryPress } from '../homeEntries';
import { cardWindow } from './cardWindow';
import {
  CARD_GAP,
  CARD_HEIGHT,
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

// The first card and the last one stand 16 from the row's ends, the cards 8 apart.
const cardLeft = (index: number) => ROW_INSET + index * CARD_STRIDE;
const rowWidth = (count: number) => cardLeft(count) - CARD_GAP + ROW_INSET;

// Often enough to mount the next card before it scrolls into view.
const SCROLL_EVENT_INTERVAL_MS = 50;

// Drawn again only when its own list or flags change, not when another carousel's list arrives.
export const HomeCarousel = memo(function HomeCarousel({
  title,
  data,
  onPress,
  showsImages,
  testID,
  ...flags
}: HomeCarouselProps) {
  const { width } = useWindowDimensions();
  const [offset, setOffset] = useState(0);
  const { first, end } = cardWindow(offset, width, data.length);
  // Only a scroll that changes which cards are mounted draws the row again.
  const onScroll = useCallback(
    (event: NativeSyntheticEvent<NativeScrollEvent>) => {
      const { x } = event.nativeEvent.contentOffset;
      setOffset((current) => {
        const now = cardWindow(current, width, data.length);
        const next = cardWindow(x, width, data.length);
        return now.first === next.first && now.end === next.end ? current : x;
      });
    },
    [width, data.length],
  );
  return (
    <View style={styles.carousel} testID={testID}>
      <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
      <ScrollView
        testID={testID && `${testID}-row`}
        horizontal
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={SCROLL_EVENT_INTERVAL_MS}
        contentContainerStyle={[styles.row, { width: rowWidth(data.length) }]}
      >
        {data.slice(first, end).map((entry, i) => {
          const index = first + i;
          return (
            <View key={`${entry.id}-${index}`} style={[styles.cell, { left: cardLeft(index) }]}>
              <TabHomeItem item={entry} onPress={onPress} showsImage={showsImages} {...flags} />
            </View>
          );
        })}
      </ScrollView>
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
  // The cards sit at fixed places, so that only those near the view need to be there.
  row: { height: CARD_HEIGHT },
  cell: { position: 'absolute', top: 0 },
});
