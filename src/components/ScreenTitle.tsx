/*
 * Draws a screen's translated title as a bold centred heading. The name selects the translation
 * scope: signIn reads title under screens.signIn. The caller's style comes last and can override
 * the defaults.
 */
import { StyleSheet, type StyleProp, type TextStyle } from 'react-native';
import { Text } from 'react-native-paper';

import { t } from '../locale/i18n';

export interface ScreenTitleProps {
  /** The screen's name under `screens.`, such as "signIn" or "signUpConfirmation.welcome". */
  screen: string;
  style?: StyleProp<TextStyle>;
}

export function ScreenTitle({ screen, style }: ScreenTitleProps) {
  return (
    <Text variant="headlineSmall" accessibilityRole="header" style={[styles.title, style]}>
      {t('title', { scope: `screens.${screen}` })}
    </Text>
  );
}

const styles = StyleSheet.create({
  title: { fontWeight: 'bold', textAlign: 'center' },
});
