import type * as iconSetsModule from './iconSets';

export type IconSets = typeof iconSetsModule;

// The glyph maps of the two sets (67 KB gzip) and their fonts come after the first screen's code:
// the sets are a bundle of their own, and each set's font loads when its first icon is drawn.
let loaded: IconSets | undefined;
let loading: Promise<IconSets> | undefined;

export const loadedIconSets = (): IconSets | undefined => loaded;

export function loadIconSets(): Promise<IconSets> {
  loading ??= import('./iconSets').then(
    (sets) => (loaded = sets),
    (error: unknown) => {
      // A later icon tries again.
      loading = undefined;
      throw error;
    },
  );
  return loading;
}
