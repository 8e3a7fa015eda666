import { useEffect } from 'react';
import { PaperProvider } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuth } from '../auth/useAuth';
import { useRestoreUser } from '../auth/useRestoreUser';
import { MaterialIcon } from '../components/MaterialIcon';
import { Navigation } from '../navigation/Navigation';
import { preloadSignedInArea } from '../navigation/SignedInArea';
import { StatusBar } from '../platform/statusBar';
import { Dialog } from '../store/Dialog';
import { Snackbar } from '../store/Snackbar';
import { StartSplash } from './StartSplash';
import { darkTheme, lightTheme } from './themes';
import { useStartupCalls } from './useStartupCalls';
import { useThemeRule } from './useThemeRule';

export interface AppProps {
  /** The fonts, texts and date locale are ready; until then only the splash is drawn. */
  resourcesLoaded: boolean;
}

/** Starts the session restore beside the resources, and draws once both have come to an end. */
export function App({ resourcesLoaded }: AppProps) {
  const isThemeDark = useThemeRule();
  const { isSignOut, token } = useAuth();
  const { restoreUser, userRestoreTried } = useRestoreUser(resourcesLoaded);
  useStartupCalls(restoreUser);

  // A held token makes the signed-in area likely: its code loads while the user is fetched.
  useEffect(() => {
    if (token) preloadSignedInArea();
  }, [token]);

  if (!resourcesLoaded || (!userRestoreTried && !isSignOut)) return <StartSplash />;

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
