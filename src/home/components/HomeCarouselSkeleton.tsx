/*
 * Draws a carousel's placeholder from the geometry constants that the real carousel is laid out
 * with, so the cards that replace it land in the same places.
 */
import { useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../app/useAppTheme';
import { Skeleton, SkeletonRect } from '../../components/Skeleton';
import {
  CARD_HEIGHT,
  CARD_STRIDE,
  CARD_WIDTH,
  CAROUSEL_HEIGHT,
  ROW_INSET,
  TITLE_HEIGHT,
} from './homeCarouselGeometry';

const TITLE_BLOCK = { height: 24, widthShare: 0.4 };

/** A carousel whose list is still on its way: its title and the cards that fit the width. */
export function HomeCarouselSkeleton() {
  const { width } = useWindowDimensions();
  const { roundness } = useAppTheme();
  // A card cut off by the right edge counts too: a width of 412 gives 396 / 198 = 2 cards, a width
  // of 500 gives 2.4, rounded up to 3. A width of 0 still gives one.
  const cards = Math.max(1, Math.ceil((width - ROW_INSET) / CARD_STRIDE));
  return (
    <Skeleton height={CAROUSEL_HEIGHT} width={width}>
      <SkeletonRect
        x={ROW_INSET}
        y={(TITLE_HEIGHT - TITLE_BLOCK.height) / 2}
        width={width * TITLE_BLOCK.widthShare}
        height={TITLE_BLOCK.height}
        borderRadius={roundness}
      />
      {Array.from({ length: cards }, (_, i) => (
        <SkeletonRect
          key={i}
          x={ROW_INSET + i * CARD_STRIDE}
          y={TITLE_HEIGHT}
          width={CARD_WIDTH}
          height={CARD_HEIGHT}
          borderRadius={roundness}
        />
      ))}
    </Skeleton>
  );
}
