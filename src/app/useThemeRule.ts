import { useEffect } from 'react';
import { useColorScheme } from 'react-native';

import { useAppDispatch, useAppSelector } from '../store/hooks';
import { toogleTheme } from '../store/preferencesSlice';

/** Brings the theme preference in line with the system scheme at start and on every change. */
export function useThemeRule(): boolean {
  const dispatch = useAppDispatch();
  const isThemeDark = useAppSelector((state) => state.preferences.isThemeDark);
  const scheme = useColorScheme();

  useEffect(() => {
    if ((scheme === 'dark' && !isThemeDark) || (scheme === 'light' && isThemeDark)) {
      dispatch(toogleTheme());
    }
    // Only a change of the system scheme realigns; the drawer switch may go against it meanwhile.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, [scheme, dispatch]);

  return isThemeDark;
}
