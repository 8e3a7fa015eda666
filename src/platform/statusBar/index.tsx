/*
 * Wraps Expo's status bar so that callers can set only its style.
 */
import { StatusBar as ExpoStatusBar } from 'expo-status-bar';

import type { StatusBarProps, StatusBarView } from './types';

export const StatusBar: StatusBarView = ({ style }: StatusBarProps) => (
  <ExpoStatusBar style={style} />
);
