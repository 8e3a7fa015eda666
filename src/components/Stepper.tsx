/*
 * Shows the current step within a sentence and as a bar below it. The translated sentence comes in
 * two parts so that the number between them can have its own bold, coloured style; the bar's
 * accessibility label joins the same pieces into one string.
 */
import { StyleSheet, View } from 'react-native';
import { ProgressBar, Text } from 'react-native-paper';

import { useAppTheme } from '../app/useAppTheme';
import { t } from '../locale/i18n';
import { progressFraction } from './progressFraction';

export interface StepperProps {
  currentStep: number;
  limitStep: number;
}

export function Stepper({ currentStep, limitStep }: StepperProps) {
  const { colors } = useAppTheme();
  // The parts are joined to the number without added spaces, so the spacing has to come from the
  // translations.
  const before = t('components.stepper.stepLabelPart1');
  const after = t('components.stepper.stepLabelPart2', { limitStep });
  return (
    <View style={styles.block}>
      <Text variant="bodyMedium">
        {before}
        <Text style={[styles.current, { color: colors.primary }]}>{currentStep}</Text>
        {after}
      </Text>
      <ProgressBar
        progress={progressFraction(currentStep, limitStep)}
        color={colors.primary}
        style={styles.bar}
        accessibilityLabel={`${before}${currentStep}${after}`}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  block: { marginVertical: 8 },
  current: { fontWeight: 'bold' },
  bar: { marginTop: 8, height: 6, borderRadius: 3 },
});
