/*
 * Draws the grey placeholder for a question's heading and statement, turning a small table of
 * shapes into centred rectangles.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../app/useAppTheme';
import { Skeleton, SkeletonRect } from '../../components/Skeleton';

// Caption, counter and statement, each centred: [width as a share of the window, height, top].
const SHAPES = [
  [0.6, 20, 24],
  [0.4, 30, 72],
  [0.9, 150, 155],
] as const;

export const QuestionSkeleton = memo(function QuestionSkeleton() {
  // Each shape's margin is half of what its share leaves over: in a window 400 wide, a share of
  // 0.6 gives a width of 240 starting at x = 80.
  const { width } = useWindowDimensions();
  const { roundness } = useAppTheme();
  return (
    <Skeleton height={330}>
      {SHAPES.map(([share, height, y]) => (
        <SkeletonRect
          key={y}
          x={((1 - share) / 2) * width}
          y={y}
          width={share * width}
          height={height}
          borderRadius={roundness}
        />
      ))}
    </Skeleton>
  );
});
