import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { useAppTheme } from '../app/useAppTheme';
import { t } from '../locale/i18n';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled images are reached through require
const image: ImageSourcePropType = require('../../assets/empty4.png');

/** What the error state needs of a query: its outcome so far and a way to send it again. */
export interface RetryableQuery {
  data?: unknown;
  isError: boolean;
  refetch: () => unknown;
}

/**
 * The retry of the queries that failed before bringing any data, or undefined when none did.
 * A query that failed on a refetch still holds its last data and keeps its screen drawn.
 */
export function retryOfFailed(queries: readonly RetryableQuery[]): (() => void) | undefined {
  const failed = queries.filter((query) => query.isError && query.data === undefined);
  if (failed.length === 0) return undefined;
  return () => failed.forEach((query) => query.refetch());
}

export interface ErrorStateProps {
  onRetry: () => void;
}

/** The block a screen shows in place of its placeholder once its data failed to load. */
export function ErrorState({ onRetry }: ErrorStateProps) {
  const { colors } = useAppTheme();
  const retryLabel = t('components.errorState.retryButtonLabel');

  return (
    <View style={styles.column}>
      <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
        {t('components.errorState.title')}
      </Text>
      <Text variant="bodyMedium" style={[styles.content, { color: colors.textAccent }]}>
        {t('components.errorState.content')}
      </Text>
      <Image
        source={image}
        resizeMode="contain"
        style={styles.image}
        accessibilityIgnoresInvertColors
        accessible={false}
      />
      <Button
        mode="contained"
        style={styles.button}
        onPress={onRetry}
        accessibilityRole="button"
        accessibilityLabel={retryLabel}
      >
        {retryLabel}
      </Button>
    </View>
  );
}

const styles = StyleSheet.create({
  column: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16 },
  title: { fontWeight: 'bold', textAlign: 'center', marginBottom: 8 },
  content: { textAlign: 'center', marginBottom: 16 },
  image: { width: '80%', height: 200, marginBottom: 16 },
  button: { alignSelf: 'stretch', marginTop: 12 },
});
