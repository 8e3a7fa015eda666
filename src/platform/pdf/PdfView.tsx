/*
 * Draws a PDF with the native viewer and shows a labelled spinner while it loads. Errors go
 * straight to `onError`, and the library's file cache is off.
 */
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';
import Pdf from 'react-native-pdf';

import type { PdfViewProps } from './types';

/**
 * `style` comes after `fill`, so a caller can override the default size.
 */
export function PdfView({ uri, onError, style, accessibilityLabel, loadingLabel }: PdfViewProps) {
  return (
    <View style={[styles.fill, style]} accessibilityLabel={accessibilityLabel}>
      <Pdf
        source={{ uri, cache: false }}
        // The library trusts any certificate unless told otherwise.
        trustAllCerts={false}
        onError={onError}
        renderActivityIndicator={() => (
          <ActivityIndicator size="large" accessibilityLabel={loadingLabel} />
        )}
        style={styles.fill}
      />
    </View>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
