/*
 * Draws a loading placeholder scaled to the window: title, image, three counters, a button-sized
 * bar and a lower block. Widths follow the window, while vertical positions are fixed, so the
 * shapes stack the same way on any screen width.
 */
import { useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../app/useAppTheme';
import { Skeleton, SkeletonRect } from '../../components/Skeleton';

/**
 * Left edges as fractions of the width. Each counter is 0.2 wide, so on a 400-wide window they
 * span 40–120, 160–240 and 280–360.
 */
const COUNTER_STARTS = [0.1, 0.4, 0.7];

/** The shapes of the course presentation while its syllabus and counts load. */
export function CourseSummarySkeleton() {
  const { width, height } = useWindowDimensions();
  const { roundness } = useAppTheme();
  return (
    <Skeleton>
      <SkeletonRect x={(width - 150) / 2} y={28} width={150} height={24} borderRadius={roundness} />
      <SkeletonRect
        x={width * 0.1}
        y={100}
        width={width * 0.8}
        height={200}
        borderRadius={roundness}
      />
      {COUNTER_STARTS.map((start) => (
        <SkeletonRect
          key={start}
          x={width * start}
          y={328}
          width={width * 0.2}
          height={75}
          borderRadius={roundness}
        />
      ))}
      <SkeletonRect
        x={width * 0.05}
        y={435}
        width={width * 0.9}
        height={45}
        borderRadius={roundness}
      />
      <SkeletonRect x={0} y={510} width={width} height={height / 2} borderRadius={0} />
    </Skeleton>
  );
}
