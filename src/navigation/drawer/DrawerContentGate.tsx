import type { ReactNode } from 'react';

/** On the phones the drawer library itself hides a closed drawer from assistive technology. */
export function DrawerContentGate({ children }: { children: ReactNode }) {
  return children;
}
