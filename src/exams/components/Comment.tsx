/*
 * Shows the explanation card under a question, made of a heading, the comment text and the
 * comment's images, and renders nothing until an alternative is registered.
 */
import { StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { t } from '../../locale/i18n';
import type { ExamQuestion } from '../types';
import { ImageCarrousel } from './ImageCarrousel';

const BORDER = '#B6C7DE';

export interface CommentProps {
  currentQuestion?: ExamQuestion;
}

/** The teacher's explanation, once the question has a registered alternative. */
export function Comment({ currentQuestion }: CommentProps) {
  const { roundness } = useAppTheme();
  // Alternatives are numbered from 1, so a stored 0 counts as unanswered, just like undefined.
  if (!currentQuestion?.optionChosen) return null;
  // The text is left out when empty but the card stays, since images may be present alone. Keying
  // the carousel by question id mounts a fresh one per question, so its state does not carry over.
  return (
    <View style={styles.container}>
      <Text variant="titleMedium" accessibilityRole="header" style={styles.title}>
        {t('screens.exam.comment.comment')}
      </Text>
      <View style={[styles.card, { borderRadius: roundness }]}>
        {currentQuestion.comment ? (
          <Text variant="bodyMedium" style={styles.text}>
            {currentQuestion.comment}
          </Text>
        ) : null}
        <ImageCarrousel key={currentQuestion.id} images={currentQuestion.commentImages} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { marginTop: 16, marginBottom: 24 },
  title: { textAlign: 'center', marginBottom: 8 },
  card: { borderWidth: 1, borderColor: BORDER, marginHorizontal: 16, paddingVertical: 12 },
  text: { marginHorizontal: 12, marginBottom: 8 },
});
