import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { systemSchemeChanged } from '../store/preferencesSlice';

/** Follows the system scheme at start and on every change, until the user picks a theme. */
export function useThemeRule(): boolean {
  const dispatch = useAppDispatch();
  const isThemeDark = useAppSelector((state) => state.preferences.isThemeDark);
  const scheme = useColorScheme();

  useEffect(() => {
    if (scheme === 'dark' || scheme === 'light') dispatch(systemSchemeChanged(scheme === 'dark'));
  }, [scheme, dispatch]);

  return isThemeDark;
}
