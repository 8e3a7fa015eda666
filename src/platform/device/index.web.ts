import type { Device } from './types';

// The device library answers on the web by running a user-agent parser whose few hundred regular
// expressions, once run, stay compiled in memory (about half a megabyte) for this one question. A
// tablet is told by its screen instead, as Android tells one: a touch screen whose shorter side is
// at least 600 CSS pixels. (An iPad's browser names itself a Mac, so its user agent would not tell.)
const TABLET_SHORTER_SIDE = 600;

export const device: Device = {
  isTablet: async () =>
    typeof window.matchMedia === 'function' &&
    window.matchMedia('(pointer: coarse)').matches &&
    Math.min(window.screen.width, window.screen.height) >= TABLET_SHORTER_SIDE,
};
