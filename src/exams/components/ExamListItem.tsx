/*
 * Shows one exam as a list row that works in two modes. Without extraActions the row itself is the
 * button and opens the exam; with it the row is plain text above a restart and a result button.
 * Opening and restarting both pass through run, which holds the shared busy flag for as long as
 * the steps last. That flag disables the control that started the work and shows its spinner,
 * while the result button navigates straight away and ignores it.
 */
import { useNavigation } from '@react-navigation/native';
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { ActivityIndicator, Button, List } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { useAuth } from '../../auth/useAuth';
import { MaterialIcon } from '../../components/MaterialIcon';
import { t } from '../../locale/i18n';
import type { ExamsStackScreenProps } from '../../navigation/types';
import { useRestartExamMutation } from '../examService';
import { useOpenExam, type ExamRow } from '../useOpenExam';

export interface ExamListItemProps {
  exam: ExamRow;
  /** Finished exams: restart and result buttons instead of a pressable row. */
  extraActions?: boolean;
}

export function ExamListItem({ exam, extraActions = false }: ExamListItemProps) {
  const { colors } = useAppTheme();
  const { user } = useAuth();
  const navigation = useNavigation<ExamsStackScreenProps<'CompletedExamScreen'>['navigation']>();
  const openExam = useOpenExam();
  const [restartExam] = useRestartExamMutation();
  // One opening at a time: a second press must not create a second instance.
  const [busy, setBusy] = useState(false);

  // Without a user nothing is drawn. The check has to stay below the hooks, because React needs
  // the same hooks called in the same order on every render.
  if (!user) return null;

  // Wraps an asynchronous job in the busy flag. The finally clause clears the flag on failure too,
  // so that a rejected step does not leave the row disabled; the rejection itself still passes on
  // to the caller.
  const run = async (steps: () => Promise<void>) => {
    setBusy(true);
    try {
      await steps();
    } finally {
      setBusy(false);
    }
  };
  const open = () => run(() => openExam(exam));
  // The instance opens again whatever the restart's outcome; a refusal is reported centrally.
  const restart = () =>
    run(async () => {
      // Awaited first so that the opening starts only once the restart has settled. The result is
      // not looked at, so an error returned in it does not keep the exam from opening.
      await restartExam({ id: exam.id });
      await openExam(exam);
    });

  const subtitle = t('components.examCard.subtitle', { totalQuestions: exam.totalQuestions });
  // Shared by both modes. The end of the row shows the arrow, or the spinner while busy, only when
  // the row itself is pressable; with extraActions it has no press handler and its role is text.
  const row = (
    <List.Item
      style={styles.row}
      title={exam.description}
      titleNumberOfLines={5}
      description={subtitle}
      disabled={extraActions || busy}
      onPress={extraActions ? undefined : () => void open()}
      accessibilityRole={extraActions ? 'text' : 'button'}
      accessibilityLabel={`${exam.description}, ${subtitle}`}
      accessibilityState={extraActions ? undefined : { busy, disabled: busy }}
      right={
        extraActions
          ? undefined
          : () =>
              busy ? (
                <ActivityIndicator
                  style={styles.end}
                  accessibilityLabel={t('components.shared.loading')}
                />
              ) : (
                <MaterialIcon
                  name="keyboard-arrow-right"
                  size={24}
                  color={colors.text}
                  style={styles.end}
                  accessibilityElementsHidden
                  importantForAccessibility="no"
                />
              )
      }
    />
  );
  if (!extraActions) return row;

  // These labels are joined with the exam's description for screen readers, since the same two
  // captions repeat under every finished exam in a list.
  const restartLabel = t('components.examCard.restart');
  const resultLabel = t('components.examCard.showResult');
  return (
    <View>
      {row}
      <View style={styles.actions}>
        <Button
          textColor={colors.text}
          loading={busy}
          disabled={busy}
          onPress={() => void restart()}
          accessibilityRole="button"
          accessibilityLabel={`${restartLabel}: ${exam.description}`}
        >
          {restartLabel}
        </Button>
        <Button
          onPress={() => navigation.navigate('ExamResultScreen', { id: exam.id })}
          accessibilityRole="button"
          accessibilityLabel={`${resultLabel}: ${exam.description}`}
        >
          {resultLabel}
        </Button>
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  row: { paddingHorizontal: 20, paddingVertical: 16 },
  end: { alignSelf: 'center' },
  actions: { flexDirection: 'row', justifyContent: 'center', paddingBottom: 8 },
});
