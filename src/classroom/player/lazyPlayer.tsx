import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import type { ErrorStateProps } from '../../components/ErrorState';
import { onDemand } from '../../components/onDemand';
import { t } from '../../locale/i18n';
import type { RootStackScreenProps } from '../../navigation/types';
import type { VideoPlayerProps } from './VideoPlayer';

export type { VideoPlayerProps } from './VideoPlayer';

function Waiting() {
  return null;
}

/** The error state in the player's own black box, which keeps its size above the syllabus. */
function PlayerFailed({ onRetry }: ErrorStateProps) {
  return (
    <View style={styles.failed}>
      <Text variant="titleMedium" accessibilityRole="header" style={styles.text}>
        {t('components.errorState.title')}
      </Text>
      <Text variant="bodyMedium" style={styles.text}>
        {t('components.errorState.content')}
      </Text>
      <Button
        mode="contained"
        onPress={onRetry}
        accessibilityLabel={t('components.errorState.retryButtonLabel')}
      >
        {t('components.errorState.retryButtonLabel')}
      </Button>
    </View>
  );
}

// Web only (through index.web.ts): the player's code stays out of the bundles loaded at start.
// Code that cannot be fetched (the connection dropped) offers a retry in the player's place.
const player = onDemand<VideoPlayerProps>(
  () => import('./playerModule').then((module) => module.VideoPlayer),
  Waiting,
  PlayerFailed,
);
const fullscreenScreen = onDemand<RootStackScreenProps<'FullscreenVideoScreen'>>(
  () => import('./playerModule').then((module) => module.FullscreenVideoScreen),
  Waiting,
  PlayerFailed,
);

export function VideoPlayer(props: VideoPlayerProps) {
  return (
    <View style={[styles.box, { minHeight: props.playerHeight ?? 0 }]}>
      <player.View {...props} />
    </View>
  );
}

export function FullscreenVideoScreen(props: RootStackScreenProps<'FullscreenVideoScreen'>) {
  return (
    <View style={[styles.box, styles.fill]}>
      <fullscreenScreen.View {...props} />
    </View>
  );
}

const styles = StyleSheet.create({
  box: { backgroundColor: 'black', justifyContent: 'center' },
  fill: { flex: 1 },
  failed: { alignItems: 'center', gap: 8, padding: 16 },
  text: { color: 'white', textAlign: 'center' },
});
