import type { RefObject } from 'react';
import type { View } from 'react-native';
import type { ResumableZoomRefType } from 'react-native-zoom-toolkit';

/** Phones zoom with two fingers; only the web has a wheel. */
export function useWheelZoom(
  _frame: RefObject<View | null>,
  _zoom: RefObject<ResumableZoomRefType | null>,
): void {}
