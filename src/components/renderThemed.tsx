import { render } from '@testing-library/react-native';
import type { ReactElement } from 'react';
import { PaperProvider } from 'react-native-paper';

import { lightTheme, type AppTheme } from '../app/themes';
import { MaterialIcon } from './MaterialIcon';

/** Test helper: renders under the interface kit with the app's theme and icon source. */
export function renderThemed(ui: ReactElement, theme: AppTheme = lightTheme) {
  return render(
    <PaperProvider theme={theme} settings={{ icon: MaterialIcon }}>
      {ui}
    </PaperProvider>,
  );
}
