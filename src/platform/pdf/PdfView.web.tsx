import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import type { PdfViewProps } from './types';

const PDF_SIGNATURE = '%PDF-';

/**
 * The browser's own viewer in a frame. The document is read first, so a missing,
 * refused or non-PDF file is reported instead of showing an error page inside the frame.
 */
export function PdfView({ uri, onError, style, accessibilityLabel, loadingLabel }: PdfViewProps) {
  const [frameUri, setFrameUri] = useState<string>();

  useEffect(() => {
    let objectUrl: string | undefined;
    let cancelled = false;
    fetch(uri)
      .then(async (response) => {
        if (!response.ok) throw new Error(`The document answered ${response.status}: ${uri}`);
        const blob = await response.blob();
        // A host can answer 200 with an HTML page; the frame would show the browser's own error.
        const head = await blob.slice(0, PDF_SIGNATURE.length).text();
        if (head !== PDF_SIGNATURE) throw new Error(`The document is not a PDF: ${uri}`);
        if (cancelled) return;
        objectUrl = URL.createObjectURL(new Blob([blob], { type: 'application/pdf' }));
        setFrameUri(objectUrl);
      })
      .catch((error: unknown) => {
        if (!cancelled) onError(error);
      });
    return () => {
      cancelled = true;
      if (objectUrl !== undefined) URL.revokeObjectURL(objectUrl);
    };
  }, [uri, onError]);

  return (
    <View style={[styles.fill, style]}>
      {frameUri === undefined ? (
        <View style={[styles.fill, styles.centre]}>
          <ActivityIndicator size="large" accessibilityLabel={loadingLabel} />
        </View>
      ) : (
        <iframe src={frameUri} title={accessibilityLabel} style={frameStyle} />
      )}
    </View>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  centre: { alignItems: 'center', justifyContent: 'center' },
});
const frameStyle = { border: 0, width: '100%', height: '100%', flex: 1 };
