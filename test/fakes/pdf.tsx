import { View } from 'react-native';

import type { PdfViewProps } from '../../src/platform/pdf/types';

/** Records the documents opened and lets a test make the shown one fail. */
export class PdfFake {
  /** The address of every view drawn, in order. */
  readonly opened: string[] = [];
  private readonly errorHandlers = new Map<string, (error: unknown) => void>();

  /** Makes the view showing `uri` report an error (default: "pdf failed"). */
  fail(uri: string, error: unknown = new Error('pdf failed')): void {
    const handler = this.errorHandlers.get(uri);
    if (handler === undefined) throw new Error(`no document view shows ${uri}`);
    handler(error);
  }

  show(uri: string, onError: (error: unknown) => void): void {
    if (this.opened.at(-1) !== uri) this.opened.push(uri);
    this.errorHandlers.set(uri, onError);
  }

  reset(): void {
    this.opened.length = 0;
    this.errorHandlers.clear();
  }
}

export const pdfFake = new PdfFake();

export function PdfView({ uri, onError, style, accessibilityLabel }: PdfViewProps) {
  pdfFake.show(uri, onError);
  return (
    <View
      testID="pdf-view"
      style={style}
      accessibilityLabel={accessibilityLabel}
      accessibilityHint={uri}
    />
  );
}
