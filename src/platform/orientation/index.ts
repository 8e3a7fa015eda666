/*
 * Turns the app's orientation names into Expo locks; a failure rejects to the caller.
 */
import { lockAsync, unlockAsync } from 'expo-screen-orientation';

import { ORIENTATION_LOCKS } from './locks';
import type { Orientation } from './types';

export const orientation: Orientation = {
  lock: (name) => lockAsync(ORIENTATION_LOCKS[name]),
  unlock: () => unlockAsync(),
};
