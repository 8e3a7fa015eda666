/*
 * Draws the bar that moves between questions and ends the exam. It keeps no state: the two enabled
 * flags decide which buttons exist, and the presses are handed to the parent's callbacks. The
 * place at the right end holds either the forward or the finish button, never both, so finishing
 * is offered only where there is no next question.
 */
import { StyleSheet } from 'react-native';
import { Button, Surface } from 'react-native-paper';

import { t } from '../../locale/i18n';

export interface NavigatorProps {
  finishOnPress(): void;
  /** The finishing request is in flight. */
  finishing?: boolean;
  /**
   * Has three meanings: undefined hides the whole bar, true shows the forward button, and false
   * shows the finish button in its place.
   */
  nextButtonEnabled?: boolean;
  /**
   * False and undefined are treated alike: the back button is left out, not greyed out.
   */
  previousButtonEnabled?: boolean;
  /**
   * Receives a function from the current number to the next one, not a number. The bar applies no
   * limits of its own, so the owner has to keep the result in range.
   */
  setCurrentQuestionIndex(change: (current: number) => number): void;
}

/** The bar of the exam: back, forward, and on the last question the finish button. */
export function Navigator({
  finishOnPress,
  finishing = false,
  nextButtonEnabled,
  previousButtonEnabled,
  setCurrentQuestionIndex,
}: NavigatorProps) {
  // The comparison must be with undefined exactly; a plain falsy test would also hide the bar on
  // the last question, and the finish button with it.
  if (nextButtonEnabled === undefined) return null;
  return (
    // With "Anterior" hidden the one remaining button sits at the right end.
    <Surface
      elevation={4}
      style={[styles.bar, { flexDirection: previousButtonEnabled ? 'row' : 'row-reverse' }]}
    >
      {previousButtonEnabled && (
        <Button
          icon="keyboard-arrow-left"
          accessibilityLabel={t('screens.exam.navigator.previous.short')}
          onPress={() => setCurrentQuestionIndex((current) => current - 1)}
        >
          {t('screens.exam.navigator.previous.short')}
        </Button>
      )}
      {nextButtonEnabled ? (
        <Button
          icon="keyboard-arrow-right"
          contentStyle={styles.iconAfter}
          accessibilityLabel={t('screens.exam.navigator.next.short')}
          onPress={() => setCurrentQuestionIndex((current) => current + 1)}
        >
          {t('screens.exam.navigator.next.short')}
        </Button>
      ) : (
        <Button
          icon="keyboard-arrow-right"
          contentStyle={styles.iconAfter}
          loading={finishing}
          disabled={finishing}
          accessibilityLabel={t(
            finishing
              ? 'screens.exam.navigator.finish.loading'
              : 'screens.exam.navigator.finish.short',
          )}
          onPress={finishOnPress}
        >
          {t(
            finishing
              ? 'screens.exam.navigator.finish.loading'
              : 'screens.exam.navigator.finish.short',
          )}
        </Button>
      )}
    </Surface>
  );
}

/**
 * Reversing the button's content puts the arrow behind the caption, so that it points onwards at
 * the outer edge.
 */
const styles = StyleSheet.create({
  bar: { justifyContent: 'space-between', paddingHorizontal: 8, paddingVertical: 6 },
  iconAfter: { flexDirection: 'row-reverse' },
});
