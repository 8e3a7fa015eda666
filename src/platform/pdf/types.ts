import type { ComponentType } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface PdfViewProps {
  /** A web address or a stored file's playable address. */
  uri: string;
  /** The document could not be fetched or opened. */
  onError(error: unknown): void;
  style?: StyleProp<ViewStyle>;
  accessibilityLabel?: string;
  /** Names the busy indicator shown while the document loads. */
  loadingLabel: string;
}

export type PdfViewComponent = ComponentType<PdfViewProps>;
