import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { t } from '../../locale/i18n';

/** A white busy indicator over the player, on a ground that hides (or dims) what is beneath. */
export function BusyVeil({ ground }: { ground: string }) {
  return (
    <View style={[StyleSheet.absoluteFill, styles.veil, { backgroundColor: ground }]}>
      <ActivityIndicator
        size="large"
        color="white"
        accessibilityLabel={t('components.shared.loading')}
      />
    </View>
  );
}

const styles = StyleSheet.create({ veil: { alignItems: 'center', justifyContent: 'center' } });
