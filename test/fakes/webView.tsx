import { View } from 'react-native';

import type { HtmlViewProps } from '../../src/platform/webView/types';

/** Records the documents drawn and lets a test make the shown one fail to load. */
export class WebViewFake {
  /** Every document drawn, in order (a redraw of the same document is not repeated). */
  readonly documents: string[] = [];
  private errorHandler: ((error: unknown) => void) | undefined;

  /** Makes the view drawn last report a load error (default: "web view failed"). */
  fail(error: unknown = new Error('web view failed')): void {
    if (this.errorHandler === undefined) throw new Error('no web view is drawn');
    this.errorHandler(error);
  }

  show(html: string, onError: (error: unknown) => void): void {
    if (this.documents.at(-1) !== html) this.documents.push(html);
    this.errorHandler = onError;
  }

  reset(): void {
    this.documents.length = 0;
    this.errorHandler = undefined;
  }
}

export const webViewFake = new WebViewFake();

export function HtmlView({ html, onError, style, accessibilityLabel }: HtmlViewProps) {
  webViewFake.show(html, onError);
  return <View testID="html-view" style={style} accessibilityLabel={accessibilityLabel} />;
}
