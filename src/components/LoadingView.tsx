import { StyleSheet } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { t } from '../locale/i18n';

/** Stands in for a screen whose code is on the way. */
export function LoadingView() {
  return (
    <ActivityIndicator style={styles.loading} accessibilityLabel={t('components.shared.loading')} />
  );
}

const styles = StyleSheet.create({ loading: { flex: 1 } });
