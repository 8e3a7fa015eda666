import { lockAsync, unlockAsync } from 'expo-screen-orientation';

import { ORIENTATION_LOCKS } from './locks';
import type { Orientation } from './types';

// Browsers lock the orientation only in fullscreen on some devices and throw elsewhere.
export const orientation: Orientation = {
  lock: (name) => lockAsync(ORIENTATION_LOCKS[name]).catch(() => undefined),
  unlock: () => unlockAsync().catch(() => undefined),
};
