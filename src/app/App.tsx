import { StyleSheet, View } from 'react-native';
import { PaperProvider, Text } from 'react-native-paper';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { MaterialIcon } from '../components/MaterialIcon';
import { StatusBar } from '../platform/statusBar';
import { Dialog } from '../store/Dialog';
import { useAppSelector } from '../store/hooks';
import { Snackbar } from '../store/Snackbar';
import { darkTheme, lightTheme } from './themes';
import { useThemeRule } from './useThemeRule';

export function App() {
  const isThemeDark = useThemeRule();
  const signedIn = useAppSelector((state) => state.auth.token !== undefined);
  const theme = isThemeDark ? darkTheme : lightTheme;

  return (
    <PaperProvider theme={theme} settings={{ icon: (props) => <MaterialIcon {...props} /> }}>
      <SafeAreaProvider>
        <View style={[styles.root, { backgroundColor: theme.colors.background }]}>
          <Text accessibilityRole="header">{signedIn ? 'signed in' : 'signed out'}</Text>
        </View>
        <StatusBar style={isThemeDark ? 'light' : 'dark'} />
        <Snackbar />
        <Dialog />
      </SafeAreaProvider>
    </PaperProvider>
  );
}

const styles = StyleSheet.create({ root: { flex: 1 } });
