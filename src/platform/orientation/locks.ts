/*
 * Maps names to Expo locks; portrait means upright only, landscape either side.
 */
import { OrientationLock } from 'expo-screen-orientation';

import type { OrientationName } from './types';

export const ORIENTATION_LOCKS: Record<OrientationName, OrientationLock> = {
  portrait: OrientationLock.PORTRAIT_UP,
  landscape: OrientationLock.LANDSCAPE,
};
