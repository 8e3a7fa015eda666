/*
 * Draws the grey placeholder for the alternatives, with widths and margins taken as shares of the
 * window so that it follows a resize or rotation.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../app/useAppTheme';
import { Skeleton, SkeletonRect } from '../../components/Skeleton';

/**
 * Tops are 96 apart: a row's 80 plus a gap of 16. The last row ends at 296 + 80 = 376, inside the
 * height of 392.
 */
const ROW_TOPS = [8, 104, 200, 296];

/** Four alternatives' worth of grey rows. */
export const ExamSkeleton = memo(function ExamSkeleton() {
  const { width } = useWindowDimensions();
  const { roundness } = useAppTheme();
  return (
    <Skeleton height={392}>
      {ROW_TOPS.map((y) => (
        <SkeletonRect
          key={y}
          x={0.05 * width}
          y={y}
          width={0.9 * width}
          height={80}
          borderRadius={roundness}
        />
      ))}
    </Skeleton>
  );
});
