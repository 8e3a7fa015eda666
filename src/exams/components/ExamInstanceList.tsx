import type { ReactElement } from 'react';

import { EmptyList, type EmptyListProps } from '../../components/EmptyList';
import { ErrorScreen, retryOfFailed, type RetryableQuery } from '../../components/ErrorState';
import { List } from '../../components/List';
import { Screen } from '../../components/Screen';
import type { ExamStartedBase } from '../types';
import { ExamListItem } from './ExamListItem';

export interface ExamInstanceListProps {
  exams: RetryableQuery & { data?: ExamStartedBase[] };
  loading: ReactElement;
  empty: EmptyListProps;
  /** Rows offer the result and a restart beside opening. */
  extraActions?: boolean;
}

/** The user's exams in one state (in progress or finished): the rows, or why there are none. */
export function ExamInstanceList({
  exams,
  loading,
  empty,
  extraActions = false,
}: ExamInstanceListProps) {
  const retry = retryOfFailed([exams]);
  if (retry) return <ErrorScreen onRetry={retry} />;
  return (
    <Screen>
      <List
        data={exams.data}
        LoadingComponent={loading}
        EmptyComponent={<EmptyList {...empty} />}
        renderItem={({ item }) => <ExamListItem exam={item} extraActions={extraActions} />}
      />
    </Screen>
  );
}
