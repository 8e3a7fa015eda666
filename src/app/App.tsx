import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuth } from '../auth/useAuth';
import { useRestoreUser } from '../auth/useRestoreUser';
import { MaterialIcon } from '../components/MaterialIcon';
import { Navigation } from '../navigation/Navigation';
import { StatusBar } from '../platform/statusBar';
import { Dialog } from '../store/Dialog';
import { Snackbar } from '../store/Snackbar';
import { StartSplash } from './StartSplash';
import { darkTheme, lightTheme } from './themes';
import { useStartupCalls } from './useStartupCalls';
import { useThemeRule } from './useThemeRule';

export function App() {
  const isThemeDark = useThemeRule();
  const { isSignOut } = useAuth();
  const { restoreUser, userRestoreTried } = useRestoreUser();
  useStartupCalls(restoreUser);

  if (!userRestoreTried && !isSignOut) return <StartSplash />;

  const theme = isThemeDark ? darkTheme : lightTheme;
  return (
    <PaperProvider theme={theme} settings={{ icon: (props) => <MaterialIcon {...props} /> }}>
      <SafeAreaProvider>
        <Navigation theme={theme} />
        <StatusBar style={isThemeDark ? 'light' : 'dark'} />
        <Snackbar />
        <Dialog />
      </SafeAreaProvider>
    </PaperProvider>
  );
}
