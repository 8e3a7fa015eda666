import { StyleSheet, View } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { useAuth } from '../auth/useAuth';
import { useRestoreUser } from '../auth/useRestoreUser';
import { MaterialIcon } from '../components/MaterialIcon';
import { StatusBar } from '../platform/statusBar';
import { Dialog } from '../store/Dialog';
import { Snackbar } from '../store/Snackbar';
import { darkTheme, lightTheme } from './themes';
import { useStartupCalls } from './useStartupCalls';
import { useThemeRule } from './useThemeRule';

export function App() {
  const isThemeDark = useThemeRule();
  const { isSignOut, user } = useAuth();
  const { restoreUser, userRestoreTried } = useRestoreUser();
  useStartupCalls(restoreUser);

  if (!userRestoreTried && !isSignOut) return null;

  const theme = isThemeDark ? darkTheme : lightTheme;
  return (
    <PaperProvider theme={theme} settings={{ icon: (props) => <MaterialIcon {...props} /> }}>
      <SafeAreaProvider>
        <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
          <Text accessibilityRole="header">{user ? user.name : '—'}</Text>
        </View>
        <StatusBar style={isThemeDark ? 'light' : 'dark'} />
        <Snackbar />
        <Dialog />
      </SafeAreaProvider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
