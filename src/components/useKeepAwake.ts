import { useEffect } from 'react';

import { keepAwake } from '../platform/keepAwake';

/** Keeps the display awake while the calling view is shown; `tag` tells the holders apart. */
export function useKeepAwake(tag: string): void {
  useEffect(() => {
    void keepAwake.activate(tag).catch(() => undefined);
    return () => {
      void keepAwake.deactivate(tag).catch(() => undefined);
    };
  }, [tag]);
}
