import type { VideoStatus } from '../../platform/video/types';

/** Past this share of the duration a lesson counts as watched. */
export const COMPLETION_FRACTION = 0.75;

export function isPastCompletion({ positionMillis, durationMillis }: VideoStatus): boolean {
  return durationMillis !== undefined && durationMillis > 0
    ? positionMillis / durationMillis > COMPLETION_FRACTION
    : false;
}
