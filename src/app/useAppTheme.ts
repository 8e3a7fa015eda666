/*
 * Reads Paper's current theme under the app's type.
 */
import { useTheme } from 'react-native-paper';

import type { AppTheme } from './themes';

/**
 * `AppTheme` is asserted, not checked against the provider's theme.
 */
export const useAppTheme = () => useTheme<AppTheme>();
