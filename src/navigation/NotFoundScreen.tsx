/*
 * Shows a message for an address that matches no screen, with a link out of it. RootNavigator
 * gives this route a Portuguese title, which documentTitle passes on to the browser tab.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { Screen } from '../components/Screen';
import { replaceWithAreaHome } from './areaHome';
import type { RootStackScreenProps } from './types';

export function NotFoundScreen({ navigation }: RootStackScreenProps<'NotFoundScreen'>) {
  // Replaces this screen instead of pushing over it, so going back does not return here. The
  // target is the first area home among the registered routes.
  const goHome = () => replaceWithAreaHome(navigation);

  return (
    <Screen style={styles.container}>
      <Text variant="titleLarge" style={styles.title} accessibilityRole="header">
        This screen doesn&apos;t exist.
      </Text>
      <Text
        variant="bodyLarge"
        style={styles.link}
        onPress={goHome}
        accessibilityRole="link"
        accessibilityLabel="Go to home screen!"
      >
        Go to home screen!
      </Text>
    </Screen>
  );
}

const styles = StyleSheet.create({
  container: { alignItems: 'center', justifyContent: 'center', padding: 20 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  link: { marginTop: 15, paddingVertical: 15, textDecorationLine: 'underline' },
});
