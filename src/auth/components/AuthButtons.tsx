/*
 * Shows the sign-in and sign-up buttons of the onboarding side by side, each leading to its own
 * choice screen.
 */
import { StyleSheet, View } from 'react-native';
import { Button } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { t } from '../../locale/i18n';
import type { PublicStackScreenProps } from '../../navigation/types';

export interface AuthButtonsProps {
  /**
   * Only `replace` is asked for, so a caller or a test can pass an object with that single method.
   */
  navigation: Pick<PublicStackScreenProps<'OnboardingScreen'>['navigation'], 'replace'>;
}

// The choice screens replace the onboarding, so neither offers a way back to it.
export function AuthButtons({ navigation }: AuthButtonsProps) {
  const { colors } = useAppTheme();
  return (
    <View style={styles.row}>
      <Button
        mode="contained"
        style={styles.button}
        onPress={() => navigation.replace('SignInChoiceScreen')}
        accessibilityLabel={t('screens.onboarding.authButtons.signIn')}
      >
        {t('screens.onboarding.authButtons.signIn')}
      </Button>
      <Button
        mode="outlined"
        style={[styles.button, { borderColor: colors.textAccent }]}
        textColor={colors.textAccent}
        onPress={() => navigation.replace('SignUpChoiceScreen')}
        accessibilityLabel={t('screens.onboarding.authButtons.signUp')}
      >
        {t('screens.onboarding.authButtons.signUp')}
      </Button>
    </View>
  );
}

/**
 * Both buttons have flex 1 and share what padding and gap leave over: in a row 400 wide, 400 - 32
 * - 16 = 352, so each gets 176.
 */
const styles = StyleSheet.create({
  row: { flexDirection: 'row', gap: 16, paddingHorizontal: 16, paddingBottom: 24 },
  button: { flex: 1 },
});
