import { useEffect, useState } from 'react';

import { crash } from '../../platform/crash';
import { device } from '../../platform/device';

/** Whether the device reports itself as a tablet; false until (and unless) it answers. */
export function useIsTablet(): boolean {
  const [isTablet, setIsTablet] = useState(false);
  useEffect(() => {
    let shown = true;
    device
      .isTablet()
      .then((tablet) => {
        if (shown) setIsTablet(tablet);
      })
      .catch((error: unknown) => crash.captureException(error));
    return () => {
      shown = false;
    };
  }, []);
  return isTablet;
}
