import type * as WakeLock from 'expo-keep-awake';

import type { KeepAwake } from './types';

// The wake lock's code loads when a screen first asks for the lock: until then there is none to
// release. The browser's wake lock is a courtesy: it is refused on hidden pages and in some
// browsers, and releasing a lock never taken throws. Neither is a failure of the app.
let library: Promise<typeof WakeLock> | undefined;

export const keepAwake: KeepAwake = {
  activate: (tag) =>
    (library ??= import('expo-keep-awake'))
      .then((wakeLock) => wakeLock.activateKeepAwakeAsync(tag))
      .catch(() => undefined),
  deactivate: async (tag) => {
    if (!library) return;
    await library.then((wakeLock) => wakeLock.deactivateKeepAwake(tag)).catch(() => undefined);
  },
};
