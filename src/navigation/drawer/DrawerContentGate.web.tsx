import { useDrawerStatus } from '@react-navigation/drawer';
import type { ReactNode } from 'react';
import { StyleSheet } from 'react-native';

import { InertView } from '../../components/InertView';

/**
 * On the web a closed drawer stays in the page beside the screen, only moved out of sight:
 * its controls are kept out of the tab order and the accessibility tree until it opens.
 */
export function DrawerContentGate({ children }: { children: ReactNode }) {
  const isClosed = useDrawerStatus() === 'closed';
  return (
    <InertView inert={isClosed} style={styles.fill}>
      {children}
    </InertView>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
