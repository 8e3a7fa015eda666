import type { ImageSourcePropType } from 'react-native';

import { t } from '../locale/i18n';
import { MessageBlock } from './MessageBlock';
import { Screen } from './Screen';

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
  return (
    <MessageBlock
      title={t('components.errorState.title')}
      content={t('components.errorState.content')}
      imageSource={image}
      buttons={[
        { label: t('components.errorState.retryButtonLabel'), mode: 'contained', onPress: onRetry },
      ]}
    />
  );
}

/** A whole screen given over to the error state, for a screen whose data failed to load. */
export function ErrorScreen({ onRetry }: ErrorStateProps) {
  return (
    <Screen>
      <ErrorState onRetry={onRetry} />
    </Screen>
  );
}
