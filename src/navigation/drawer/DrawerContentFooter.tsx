/*
 * Draws the drawer's closing block: two buttons that open the terms and privacy pages, the
 * sign-out button and the app version. Sign-out follows the token status from the auth hook, so
 * the button's label, spinner and disabled state change together while the token is being revoked.
 */
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { useAuth } from '../../auth/useAuth';
import { config } from '../../config';
import { t } from '../../locale/i18n';
import { browser } from '../../platform/browser';
import { crash } from '../../platform/crash';
import { drawerItemTextColor } from './drawerItemTextColor';

/**
 * Press handlers don't wait for the page, so a failed opening is caught here and reported;
 * otherwise it would be left as an unhandled rejection.
 */
const openPage = (url: string) => {
  browser.open(url).catch((error: unknown) => crash.captureException(error));
};

export function DrawerContentFooter() {
  const { colors } = useAppTheme();
  const { tokenStatus, revokeToken } = useAuth();
  // This one flag also disables the button, so a second press can't ask for another revocation
  // while the first is running.
  const isRevoking = tokenStatus === 'revoking';
  // The buttons and the version line share this softened colour; a theme colour in a form the
  // helper can't parse comes back unchanged.
  const textColor = drawerItemTextColor(colors.text);
  const signOutLabel = isRevoking
    ? t('components.drawerMenu.footer.signOutButtonLabelLoading')
    : t('components.drawerMenu.footer.signOutButtonLabel');

  return (
    <View style={styles.footer}>
      <Button
        mode="text"
        textColor={textColor}
        onPress={() => openPage(config.termsUseUrl)}
        accessibilityLabel={t('components.useTermsButtonLabel')}
      >
        {t('components.useTermsButtonLabel')}
      </Button>
      <Button
        mode="text"
        textColor={textColor}
        onPress={() => openPage(config.privacyPolicyUrl)}
        accessibilityLabel={t('components.privacyPolicyButtonLabel')}
      >
        {t('components.privacyPolicyButtonLabel')}
      </Button>
      <Button
        mode="text"
        textColor={textColor}
        icon="logout"
        loading={isRevoking}
        disabled={isRevoking}
        onPress={() => void revokeToken()}
        accessibilityLabel={signOutLabel}
      >
        {signOutLabel}
      </Button>
      <Text variant="bodySmall" style={[styles.version, { color: textColor }]}>
        {`Tavirel v${config.appVersion}`}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  footer: { paddingVertical: 16, paddingHorizontal: 12 },
  version: { textAlign: 'center', marginTop: 8 },
});
