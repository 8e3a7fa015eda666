/*
 * Shows how many questions of an exam were answered correctly and offers two ways on. The
 * examResult query, keyed by the route's id, supplies the numbers; until they arrive a spinner
 * stands in for the title, while picture, text and buttons are already usable. A failed read
 * replaces the whole screen with a retry. One button goes back to ExamStatusScreen within the exam
 * stack, the other over to the home tab.
 */
import { Image, StyleSheet, type ImageSourcePropType } from 'react-native';
import { ActivityIndicator, Button, Text } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { ErrorScreen, retryOfFailed } from '../../components/ErrorState';
import { Screen } from '../../components/Screen';
import { t } from '../../locale/i18n';
import type { ExamsStackScreenProps } from '../../navigation/types';
import { useExamResultQuery } from '../examService';

// eslint-disable-next-line @typescript-eslint/no-require-imports -- bundled images are reached through require
const feedbackImage: ImageSourcePropType = require('../../../assets/examFeedback.png');

/** Follows a finished exam in its place in the stack, so going back skips the exam. */
export function ExamFeedbackScreen({
  navigation,
  route,
}: ExamsStackScreenProps<'ExamFeedbackScreen'>) {
  const { colors } = useAppTheme();
  // The id is the exam instance's, not its model's. This read provides the Exam tag, so completing
  // or restarting an exam refreshes it.
  const result = useExamResultQuery({ id: route.params.id });

  const retry = retryOfFailed([result]);
  if (retry) return <ErrorScreen onRetry={retry} />;
  // Each label serves as both the visible text and the accessibility label of its button, so it is
  // read once and the two cannot differ.
  const keepStudying = t('screens.examFeedback.buttonLabel.keepStudying');
  const home = t('screens.examFeedback.buttonLabel.home');
  return (
    <Screen withScrollView contentContainerStyle={styles.content}>
      <Image
        source={feedbackImage}
        resizeMode="contain"
        style={styles.image}
        accessible={false}
        accessibilityIgnoresInvertColors
      />
      {result.data ? (
        <Text variant="headlineSmall" accessibilityRole="header" style={styles.centred}>
          {t('screens.examFeedback.title', {
            correct: result.data.correct,
            totalQuestions: result.data.totalQuestions,
          })}
        </Text>
      ) : (
        <ActivityIndicator accessibilityLabel={t('components.shared.loading')} />
      )}
      <Text variant="bodyLarge" style={styles.centred}>
        {t('screens.examFeedback.content')}
      </Text>
      <Button
        mode="contained"
        style={styles.button}
        onPress={() => navigation.popTo('ExamStatusScreen')}
        accessibilityRole="button"
        accessibilityLabel={keepStudying}
      >
        {keepStudying}
      </Button>
      <Button
        mode="outlined"
        style={[styles.button, { borderColor: colors.primary }]}
        onPress={() => navigation.navigate('TabHome', { screen: 'TabHomeScreen' })}
        accessibilityRole="button"
        accessibilityLabel={home}
      >
        {home}
      </Button>
    </Screen>
  );
}

/**
 * The flexGrow lets the content fill the screen, so short content is centred while longer content
 * can still scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 16, gap: 16 },
  image: { width: '100%', height: 220 },
  centred: { textAlign: 'center' },
  button: { alignSelf: 'stretch' },
});
