/*
 * Draws the upper part of a question page, above the alternatives. Without an exam it shows the
 * skeleton; with one it shows the title and counter, and below them the images and statement if
 * the question exists. Being memoised, it is drawn again only when its props or the theme change,
 * so a parent's render for other reasons does not touch it.
 */
import { memo } from 'react';
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { t } from '../../locale/i18n';
import type { ExamView } from '../types';
import { ImageCarrousel } from './ImageCarrousel';
import { QuestionSkeleton } from './QuestionSkeleton';

export interface QuestionProps {
  /**
   * Counted from 1 despite its name, as it is also the number shown to the user.
   */
  currentQuestionIndex: number;
  exam?: ExamView;
  /** The number of the last question, shown as the total. */
  total?: number;
}

/** The exam's title, the question counter, the statement's images and the statement. */
export const Question = memo(function Question({
  currentQuestionIndex,
  exam,
  total,
}: QuestionProps) {
  const { colors } = useAppTheme();
  // Placed after the theme hook so that the hook order stays the same once the exam arrives.
  if (!exam) return <QuestionSkeleton />;
  // Number 1 is the element at index 0. A number outside the list gives undefined, in which case
  // the title and counter still appear but the images and statement do not.
  const question = exam.questions[currentQuestionIndex - 1];

  return (
    <View style={styles.container}>
      <Text variant="labelLarge" style={styles.caption}>
        {exam.description.toUpperCase()}
      </Text>
      <Text accessibilityRole="header" style={styles.counter}>
        <Text variant="titleLarge" style={{ color: colors.primary }}>
          {t('screens.exam.question.current', { currentIndex: currentQuestionIndex })}
        </Text>
        <Text variant="bodyLarge">
          {t('screens.exam.question.total', { total: total ?? exam.totalQuestions })}
        </Text>
      </Text>
      {question && (
        <>
          {/* A new question's carousel starts scrolled to its first image. */}
          <ImageCarrousel key={question.id} images={question.statementImages} />
          <Text variant="bodyLarge" style={styles.statement}>
            {question.statement}
          </Text>
        </>
      )}
    </View>
  );
});

const styles = StyleSheet.create({
  container: { paddingTop: 16, paddingBottom: 8 },
  caption: { textAlign: 'center', marginHorizontal: 16 },
  counter: { textAlign: 'center', marginVertical: 12 },
  statement: { marginHorizontal: 16, marginVertical: 12 },
});
