import { StyleSheet } from 'react-native';
import { WebView } from 'react-native-webview';

import type { HtmlViewProps } from './types';

/** Server HTML in a private web view that keeps no data and runs no script. */
export function HtmlView({ html, onError, style, accessibilityLabel }: HtmlViewProps) {
  return (
    <WebView
      source={{ html }}
      incognito
      javaScriptEnabled={false}
      originWhitelist={['*']}
      onError={({ nativeEvent }) => onError(new Error(nativeEvent.description))}
      onHttpError={({ nativeEvent }) =>
        onError(new Error(`The page answered ${nativeEvent.statusCode}: ${nativeEvent.url}`))
      }
      accessibilityLabel={accessibilityLabel}
      style={[styles.fill, style]}
    />
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
