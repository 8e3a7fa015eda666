/*
 * Draws the filter bar's loading placeholder from computed rectangles. The window width goes into
 * both the frame and the shapes, so a resize or rotation lays them out afresh.
 */
import { memo } from 'react';
import { useWindowDimensions } from 'react-native';

import { useAppTheme } from '../app/useAppTheme';
import { Skeleton, SkeletonRect } from './Skeleton';
import { FILTER_BAR_SKELETON_HEIGHT, filterBarSkeletonShapes } from './skeletonGeometry';

function FilterBarSkeletonView() {
  const { width } = useWindowDimensions();
  const { roundness } = useAppTheme();
  return (
    <Skeleton height={FILTER_BAR_SKELETON_HEIGHT} width={width}>
      {filterBarSkeletonShapes(width, roundness).map((shape, i) => (
        <SkeletonRect key={i} {...shape} />
      ))}
    </Skeleton>
  );
}

export const FilterBarSkeleton = memo(FilterBarSkeletonView);
