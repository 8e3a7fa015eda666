/*
 * Draws a loading placeholder for a list in sections. The geometry function returns bands and rows
 * as one flat, already positioned list, so a rectangle needs to know nothing about its section.
 */
import { useWindowDimensions } from 'react-native';

import { useAppTheme } from '../app/useAppTheme';
import { Skeleton, SkeletonRect } from './Skeleton';
import { sectionListSkeletonShapes } from './skeletonGeometry';

export interface SectionListSkeletonProps {
  sections: number;
  rowsPerSection: number;
  rowHeight: number;
}

export function SectionListSkeleton({
  sections,
  rowsPerSection,
  rowHeight,
}: SectionListSkeletonProps) {
  const { width } = useWindowDimensions();
  const { roundness } = useAppTheme();
  const shapes = sectionListSkeletonShapes(sections, rowsPerSection, rowHeight, width, roundness);
  return (
    <Skeleton>
      {shapes.map((shape, i) => (
        <SkeletonRect key={i} {...shape} />
      ))}
    </Skeleton>
  );
}
