/*
 * Renders a caption built from two translated fragments, each followed by a link that opens a page
 * whose address comes from the config.
 */
import { StyleSheet } from 'react-native';
import { Text } from 'react-native-paper';

import { config } from '../../config';
import { t } from '../../locale/i18n';
import { openPage } from './openPage';

/**
 * Being a Text inside the caption's Text, the link flows and wraps with the sentence, which a
 * button or a View would not do.
 */
function PageLink({ label, url }: { label: string; url: string }) {
  return (
    <Text
      accessibilityRole="link"
      accessibilityLabel={label}
      style={styles.link}
      onPress={() => openPage(url)}
    >
      {label}
    </Text>
  );
}

/** The terms that choosing any sign-up option accepts, with links to both pages. */
export function FooterDisclaimer() {
  // The order of fragments and links is fixed here, so each translation has to read correctly with
  // the terms first and the privacy policy second.
  return (
    <Text variant="bodySmall" style={styles.caption}>
      {t('screens.signUpChoice.footerDisclaimer.part1')}
      <PageLink label={t('components.useTermsButtonLabel')} url={config.termsUseUrl} />
      {t('screens.signUpChoice.footerDisclaimer.part2')}
      <PageLink label={t('components.privacyPolicyButtonLabel')} url={config.privacyPolicyUrl} />
    </Text>
  );
}

const styles = StyleSheet.create({
  caption: { textAlign: 'center', marginHorizontal: 24, marginTop: 16 },
  link: { textDecorationLine: 'underline' },
});
