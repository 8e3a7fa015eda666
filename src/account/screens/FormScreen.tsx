/*
 * Walks the user through the questionnaire one question at a time and submits it at the end. The
 * steps come from useQuestion and can grow or shrink as answers change; this screen holds only the
 * step number. Each question stores its own answer, and the table's isAnswered test on that state
 * enables the button that moves on. On the last step that button submits, and success replaces the
 * form with the finish screen.
 */
import { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Button, Text } from 'react-native-paper';

import { KeyboardScreen } from '../../components/form/KeyboardScreen';
import { Stepper } from '../../components/Stepper';
import { config } from '../../config';
import { t } from '../../locale/i18n';
import type { SignUpConfirmationStackScreenProps } from '../../navigation/types';
import { crash } from '../../platform/crash';
import { links } from '../../platform/links';
import { Question } from '../components/Question';
import { useQuestion } from '../components/useQuestion';
import { useSubmitQuestionnaire } from '../components/useSubmitQuestionnaire';

const openSupportChat = () => {
  // A chat that cannot be opened is reported and otherwise ignored, so the form and its answers
  // stay usable.
  links.openURL(config.whatsAppUrl).catch((error: unknown) => {
    crash.captureException(error, { step: 'openSupportChat' });
  });
};

export function FormScreen({ navigation }: SignUpConfirmationStackScreenProps<'FormScreen'>) {
  const { questions, state } = useQuestion();
  const { submit, isSubmitting } = useSubmitQuestionnaire();
  // Counted from 1 and may lie above the current count, so the code below uses currentStep, and
  // the buttons move on from that.
  const [step, setStep] = useState(1);

  // At least 1, so the stepper never shows a count of zero; with no questions, question below is
  // undefined.
  const stepCount = Math.max(questions.length, 1);
  // A rebuild leaves the step as it is, but never past the last one.
  const currentStep = Math.min(step, stepCount);
  // Steps start at 1 and the array at 0: step 3 reads index 2.
  const question = questions[currentStep - 1];
  // Without a question nothing counts as answered, so the button stays disabled.
  const isAnswered = question?.isAnswered(state) ?? false;
  // Worked out again on each render: when the list shrinks to the current step, the next button
  // becomes the submit button.
  const isLastStep = currentStep === stepCount;
  const hasPrevious = currentStep > 1;

  const finish = async () => {
    // Undefined means the chain ended early or was already running; the user then stays on this
    // step with the answers kept.
    const submitted = await submit();
    if (submitted) {
      // A reset, not a push, leaves the finish screen as the only route, so going back cannot
      // reopen a form already submitted. The result becomes its params and carries the new
      // account's token.
      navigation.reset({ index: 0, routes: [{ name: 'FinishScreen', params: submitted }] });
    }
  };

  return (
    <KeyboardScreen>
      <Stepper currentStep={currentStep} limitStep={stepCount} />
      {question && (
        <View style={styles.question}>
          <Text variant="titleLarge" accessibilityRole="header" style={styles.description}>
            {t(question.description)}
          </Text>
          {question.isOptional && (
            <Text variant="bodySmall" style={styles.optional}>
              {t('screens.signUpConfirmation.form.optional')}
            </Text>
          )}
          <Question key={question.name} name={question.name} />
        </View>
      )}
      {isLastStep && (
        <View style={styles.support}>
          <Text variant="bodyMedium" style={styles.centred}>
            {t('screens.signUpConfirmation.form.problemToComplete.text')}
          </Text>
          <Button mode="text" onPress={openSupportChat}>
            {t('screens.signUpConfirmation.form.problemToComplete.button')}
          </Button>
        </View>
      )}
      <View style={styles.buttons}>
        {hasPrevious && (
          <Button mode="outlined" style={styles.button} onPress={() => setStep(currentStep - 1)}>
            {t('screens.signUpConfirmation.form.previousButtonLabel')}
          </Button>
        )}
        {isLastStep ? (
          <Button
            mode="contained"
            style={styles.button}
            loading={isSubmitting}
            disabled={!isAnswered || isSubmitting}
            onPress={finish}
          >
            {isSubmitting
              ? t('screens.signUpConfirmation.form.submitButtonLabelLoading')
              : t('screens.signUpConfirmation.form.submitButtonLabel')}
          </Button>
        ) : (
          <Button
            mode="contained"
            style={styles.button}
            disabled={!isAnswered}
            onPress={() => setStep(currentStep + 1)}
          >
            {t('screens.signUpConfirmation.form.nextButtonLabel')}
          </Button>
        )}
      </View>
    </KeyboardScreen>
  );
}

const styles = StyleSheet.create({
  question: { flexGrow: 1, gap: 12, marginTop: 16 },
  description: { fontWeight: 'bold', textAlign: 'center' },
  optional: { textAlign: 'center', marginTop: -8 },
  support: { alignItems: 'center', marginTop: 16 },
  centred: { textAlign: 'center' },
  buttons: { flexDirection: 'row', gap: 12, marginTop: 16 },
  button: { flex: 1 },
});
