import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface HtmlViewProps {
  /** A whole HTML document; it is drawn with scripts off. */
  html: string;
  /** The document could not be drawn. */
  onError(error: unknown): void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel: string;
}

export type HtmlViewComponent = ComponentType<HtmlViewProps>;
