import { Snackbar as PaperSnackbar } from 'react-native-paper';

import { t } from '../locale/i18n';
import { useAppDispatch, useAppSelector } from './hooks';
import { toggleSnackbarVisibility } from './snackbarSlice';
import { snackbarText } from './snackbarText';

const QUICK_MESSAGE_MS = 2000;
const STANDARD_MS = 7000;

export function Snackbar() {
  const dispatch = useAppDispatch();
  const content = useAppSelector((state) => state.snackbar);
  const videoSource = useAppSelector((state) => state.classroom.videoSource);
  const videoRate = useAppSelector((state) => state.classroom.videoRate);
  const dismiss = () => dispatch(toggleSnackbarVisibility());

  return (
    // A new message is a new snackbar: the one it replaces takes its hide timer with it.
    <PaperSnackbar
      key={content.id}
      visible={content.isVisible}
      onDismiss={dismiss}
      duration={content.quickMessage ? QUICK_MESSAGE_MS : STANDARD_MS}
      action={
        content.quickMessage
          ? undefined
          : {
              // The kit dismisses through onDismiss after the action's own press.
              label: t('components.snackbar.actions.close'),
              accessibilityLabel: t('components.snackbar.actions.close'),
            }
      }
      accessibilityLiveRegion="polite"
      accessibilityRole="alert"
    >
      {snackbarText(content, videoSource, videoRate)}
    </PaperSnackbar>
  );
}
