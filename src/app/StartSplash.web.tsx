/*
 * Takes every piece from static modules and the browser's color scheme, because App returns this
 * view outside PaperProvider, where no theme can be read from context.
 */
import { ActivityIndicator, Image, StyleSheet, useColorScheme, View } from 'react-native';

import { t } from '../locale/i18n';
import { logos } from '../navigation/header/logos';
import { darkTheme, lightTheme, rootBackground } from './themes';

/** The browser has no splash screen of its own: the artwork and a busy indicator stand in for it. */
export function StartSplash() {
  // useColorScheme may give something other than the two names, so whatever is not 'dark' counts
  // as 'light' and the result can index both rootBackground and logos.
  const scheme = useColorScheme() === 'dark' ? 'dark' : 'light';
  const theme = scheme === 'dark' ? darkTheme : lightTheme;
  return (
    <View style={[styles.root, { backgroundColor: rootBackground[scheme] }]}>
      <Image
        source={logos[scheme]}
        style={styles.logo}
        resizeMode="contain"
        accessibilityRole="image"
        accessibilityLabel="Tavirel"
      />
      <ActivityIndicator
        size="large"
        color={theme.colors.primary}
        accessibilityLabel={t('components.startSplash.loadingLabel')}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  root: { flex: 1, alignItems: 'center', justifyContent: 'center', gap: 32 },
  logo: { width: 200, height: 64 },
});
