/*
 * Draws one pressable alternative of a question and reports a press as a payload. The question's
 * state decides a highlight, and that one value picks the border, background, circle and text
 * colours as well as the words added for screen readers. The component holds no state: busy and
 * disabled come from the parent, and an answered question stays pressable unless disabled is set.
 */
import { memo } from 'react';
import { Pressable, StyleSheet, View } from 'react-native';
import { ActivityIndicator, Text } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { t } from '../../locale/i18n';
import type { AnswerPayload, ExamQuestion } from '../types';
import { ANSWER_LETTERS, answerHighlight } from './answerHighlight';

const NEUTRAL_BORDER = '#B6C7DE';
const CIRCLE_SIZE = 32;
// 12 % opacity as the alpha byte of a #RRGGBB colour.
const HIGHLIGHT_ALPHA = '1F';

export interface AnswerProps {
  answer: string;
  /** This alternative's answer is being registered. */
  busy: boolean;
  /**
   * While this is undefined nothing is rendered.
   */
  currentQuestion?: ExamQuestion;
  disabled: boolean;
  /** The exam's id, which answers are registered on. */
  id: number;
  /**
   * Zero-based position in the question's list; the payload and the question's own fields count
   * from 1.
   */
  index: number;
  /**
   * memo compares props by reference, so a handler created anew on every parent render would
   * re-render every alternative.
   */
  onPress(payload: AnswerPayload): void;
}

/** One alternative: its letter in a circle, then its text, coloured once the question is answered. */
export const Answer = memo(function Answer({
  answer,
  busy,
  currentQuestion,
  disabled,
  id,
  index,
  onPress,
}: AnswerProps) {
  // The hook runs before the early return because React needs the same hooks in the same order on
  // each render.
  const { colors, roundness } = useAppTheme();
  if (!currentQuestion) return null;

  // For index 2, n is 3 and the letter is the third of ANSWER_LETTERS, "C".
  const n = index + 1;
  const letter = ANSWER_LETTERS[index];
  const highlight = answerHighlight(currentQuestion, n);
  // The highlight's name is both a theme colour key and the end of a translation key, so a new
  // highlight needs an entry in each. The colour must be #RRGGBB, since the alpha byte is appended
  // to it.
  const accent = highlight === 'neutral' ? undefined : colors[highlight];
  const label = [
    t('screens.exam.answer.label', { letter, text: answer }),
    ...(highlight === 'neutral' ? [] : [t(`screens.exam.answer.${highlight}`)]),
  ].join(', ');

  return (
    <Pressable
      accessibilityRole="button"
      accessibilityLabel={label}
      accessibilityState={{ busy, disabled, selected: currentQuestion.optionChosen === n }}
      // The web drops the state's busy flag; the attribute reaches the page.
      aria-busy={busy}
      disabled={disabled}
      onPress={() => onPress({ answer: n, id, order: currentQuestion.order })}
      style={[
        styles.row,
        { borderRadius: roundness, borderColor: accent ?? NEUTRAL_BORDER },
        accent !== undefined && { backgroundColor: `${accent}${HIGHLIGHT_ALPHA}` },
      ]}
    >
      <View style={[styles.circle, { backgroundColor: accent ?? colors.text }]}>
        <Text style={[styles.letter, { color: colors.background }]}>{letter}</Text>
      </View>
      <Text style={[styles.text, { color: accent ?? colors.text }]}>{answer}</Text>
      {busy && (
        <ActivityIndicator
          size={20}
          style={styles.busy}
          accessibilityLabel={t('components.shared.loading')}
        />
      )}
    </Pressable>
  );
});

const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    marginHorizontal: 16,
    marginVertical: 6,
    padding: 12,
  },
  circle: {
    width: CIRCLE_SIZE,
    height: CIRCLE_SIZE,
    borderRadius: CIRCLE_SIZE / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: 12,
  },
  letter: { fontWeight: 'bold' },
  text: { flex: 1 },
  busy: { marginLeft: 12 },
});
