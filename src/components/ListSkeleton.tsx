/*
 * Draws a loading placeholder for a plain list: row count, row height, window width and theme
 * roundness are turned into rectangles, which are then placed on one Skeleton.
 */
import { useWindowDimensions } from 'react-native';

import { useAppTheme } from '../app/useAppTheme';
import { Skeleton, SkeletonRect } from './Skeleton';
import { listSkeletonShapes } from './skeletonGeometry';

export interface ListSkeletonProps {
  rows: number;
  rowHeight: number;
}

export function ListSkeleton({ rows, rowHeight }: ListSkeletonProps) {
  const { width } = useWindowDimensions();
  const { roundness } = useAppTheme();
  return (
    <Skeleton>
      {listSkeletonShapes(rows, rowHeight, width, roundness).map((shape, i) => (
        <SkeletonRect key={i} {...shape} />
      ))}
    </Skeleton>
  );
}
