/*
 * Loads the syllabus by course slug and lays it out as a single scrolling list, with the player or
 * start panel as its header. The current topic in the classroom slice decides which module opens,
 * while presses on a module change only local state. Loading and failure are shown in the empty
 * slot of the list, so the header stays mounted through both.
 */
import { useCallback, useEffect, useMemo, useRef, useState } from 'react';
import { FlatList, StyleSheet, View } from 'react-native';

import { ErrorState } from '../../components/ErrorState';
import { ListSkeleton } from '../../components/ListSkeleton';
import { useCourseSummaryQuery } from '../../courses/courseService';
import type { Module } from '../../courses/types';
import { useAppSelector } from '../../store/hooks';
import { useChooseTopic } from '../useChooseTopic';
import { useOpenCurrentTopic } from '../useOpenCurrentTopic';
import { ListHeader } from './ListHeader';
import { ModuleListItem } from './ModuleListItem';

export interface TabCourseProps {
  /** The course slug. */
  url: string;
}

/**
 * The position is part of the key so that a repeated id stays unique: id 7 at positions 0 and 2
 * gives "7-0" and "7-2".
 */
const moduleKey = (module: Module, index: number) => `${module.id}-${index}`;

/** The syllabus: the player on top, then the modules, of which at most one is open. */
export function TabCourse({ url }: TabCourseProps) {
  const summaryQuery = useCourseSummaryQuery({ url });
  const summary = summaryQuery.data;
  // The download parent takes the course title as its description; memoising keeps one object for
  // as long as the summary is the same.
  const course = useMemo(
    () => summary && { id: summary.id, description: summary.title },
    [summary],
  );
  const currentTopic = useAppSelector((state) => state.classroom.currentTopic);
  const [openModuleUrl, setOpenModuleUrl] = useState<string | undefined>(undefined);
  const list = useRef<FlatList<Module>>(null);
  const chooseTopic = useChooseTopic();

  // Runs when the current topic changes, so the user can still close or switch modules in between.
  // Clearing the topic leaves the open module alone.
  useEffect(() => {
    if (currentTopic) setOpenModuleUrl(currentTopic.moduleUrl);
  }, [currentTopic]);

  // The ref is read at call time and may be null before the list mounts, hence the optional call;
  // the empty dependency list keeps the callback's identity stable.
  const scrollToPlayer = useCallback(
    () => list.current?.scrollToOffset({ offset: 0, animated: true }),
    [],
  );
  useOpenCurrentTopic(scrollToPlayer);

  // Used only while there is no summary: a refetch that fails with data already present keeps
  // showing the modules.
  const placeholder = summaryQuery.isError ? (
    <ErrorState onRetry={() => void summaryQuery.refetch()} />
  ) : (
    <View style={styles.placeholder}>
      <ListSkeleton rows={4} rowHeight={56} />
    </View>
  );

  return (
    <FlatList
      ref={list}
      data={summary?.menu ?? []}
      keyExtractor={moduleKey}
      showsVerticalScrollIndicator={false}
      ListHeaderComponent={<ListHeader summary={summary} />}
      ListEmptyComponent={summary ? null : placeholder}
      renderItem={({ item }) =>
        course ? (
          <ModuleListItem
            module={item}
            courseUrl={url}
            course={course}
            isExpanded={openModuleUrl === item.url}
            onPress={() => setOpenModuleUrl(openModuleUrl === item.url ? undefined : item.url)}
            onChooseTopic={chooseTopic}
          />
        ) : null
      }
    />
  );
}

const styles = StyleSheet.create({
  placeholder: { paddingTop: 16 },
});
