import type { ReactNode } from 'react';
import { KeyboardAvoidingView, StyleSheet } from 'react-native';

import { Screen } from '../Screen';
import { keyboardBehavior } from './keyboardBehavior';

/**
 * A scrolling screen that moves above the on-screen keyboard. A tap outside the fields
 * closes the keyboard; taps on buttons still reach them.
 */
export function KeyboardScreen({ children }: { children: ReactNode }) {
  return (
    <KeyboardAvoidingView behavior={keyboardBehavior} style={styles.fill}>
      <Screen
        withScrollView
        keyboardShouldPersistTaps="handled"
        contentContainerStyle={styles.content}
      >
        {children}
      </Screen>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  content: { flexGrow: 1, padding: 24, gap: 8 },
});
