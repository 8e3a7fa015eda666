/*
 * Sizes its placeholder bars from the window width, so they follow rotation and resizing.
 */
import { useWindowDimensions } from 'react-native';

import { useAppTheme } from '../../app/useAppTheme';
import { SectionListSkeleton } from '../../components/SectionListSkeleton';
import { Skeleton, SkeletonRect } from '../../components/Skeleton';

/**
 * Matches the avatar size in the profile header, so the picture does not change size once loaded;
 * half of it as the radius turns the square into a circle.
 */
const AVATAR_SIZE = 128;

/** The photo, the name and the form's sections, drawn while the profile loads. */
export function ProfileSkeleton() {
  // On a window 412 wide, the name bar starts at 30 and is 352 wide, leaving 30 on each side.
  const { width } = useWindowDimensions();
  const { roundness } = useAppTheme();
  return (
    <>
      <Skeleton height={260}>
        <SkeletonRect
          x={width / 3}
          y={28}
          width={AVATAR_SIZE}
          height={AVATAR_SIZE}
          borderRadius={AVATAR_SIZE / 2}
        />
        <SkeletonRect x={30} y={174} width={width - 60} height={28} borderRadius={roundness} />
        <SkeletonRect x={50} y={214} width={width - 100} height={14} borderRadius={roundness} />
      </Skeleton>
      <SectionListSkeleton sections={4} rowsPerSection={4} rowHeight={24} />
    </>
  );
}
