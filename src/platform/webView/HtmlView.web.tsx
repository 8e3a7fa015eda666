import { StyleSheet, View } from 'react-native';

import type { HtmlViewProps } from './types';

/**
 * Server HTML in a frame sandboxed with no permission at all: no script, no form, no access to
 * the app's origin or storage, no navigation of the app's page.
 */
export function HtmlView({ html, style, accessibilityLabel }: HtmlViewProps) {
  return (
    <View style={[styles.fill, style]}>
      <iframe srcDoc={html} sandbox="" title={accessibilityLabel} style={frameStyle} />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };
