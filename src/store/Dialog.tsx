/*
 * Shows the one dialog of the app from the store: other code dispatches its content, and this host
 * draws the title, the message and up to two buttons over a dimmed backdrop. Backdrop and Escape
 * key share one dismiss callback, which runs neither button's function. The buttons only run the
 * functions stored with them, so such a function must dispatch the closing itself.
 */
import { useCallback } from 'react';
import { Platform, StyleSheet } from 'react-native';
import { Button, Dialog as PaperDialog, Modal, Portal, Text } from 'react-native-paper';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useAppTheme } from '../app/useAppTheme';
import { t } from '../locale/i18n';
import { toggleDialogVisibility } from './dialogSlice';
import { useAppDispatch, useAppSelector } from './hooks';
import { useEscapeKey } from './useEscapeKey';

/**
 * React Native draws the Android shadow from this depth; the vertical margin in the styles leaves
 * it room.
 */
const DIALOG_ELEVATION = 24;

// The kit's dialog frame, drawn here on the kit's modal because the dialog names the dimmed
// backdrop only in English.
export function Dialog() {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const { left, right } = useSafeAreaInsets();
  const { isVisible, title, message, cancelButton, confirmButton } = useAppSelector(
    (state) => state.dialog,
  );
  // Without buttons the whole actions row is left out, not drawn empty.
  const hasButtons = cancelButton !== undefined || confirmButton !== undefined;
  // Kept stable across renders, as it is handed to the Escape key hook as well as to the modal.
  const dismiss = useCallback(() => dispatch(toggleDialogVisibility()), [dispatch]);
  useEscapeKey(isVisible, dismiss);

  // The side margin takes the larger inset for both sides so the frame stays centred: insets of 44
  // and 0 give 44 on each side, and insets of 0 give 26. The corner radius scales with the theme,
  // so a roundness of 4 gives 28.
  return (
    <Portal>
      <Modal
        visible={isVisible}
        onDismiss={dismiss}
        overlayAccessibilityLabel={t('components.dialog.closeLabel')}
        contentContainerStyle={[
          styles.frame,
          {
            borderRadius: 7 * theme.roundness,
            backgroundColor: theme.colors.elevation.level3,
            marginHorizontal: Math.max(left, right, 26),
          },
        ]}
      >
        <PaperDialog.Title accessibilityRole="header" style={styles.title}>
          {title}
        </PaperDialog.Title>
        <PaperDialog.Content>
          <Text variant="bodyMedium">{message}</Text>
        </PaperDialog.Content>
        {hasButtons && (
          <PaperDialog.Actions>
            {cancelButton && (
              <Button
                textColor={theme.colors.text}
                onPress={() => cancelButton.fn()}
                accessibilityRole="button"
                accessibilityLabel={cancelButton.text}
              >
                {cancelButton.text}
              </Button>
            )}
            {confirmButton && (
              <Button
                textColor={theme.colors.primary}
                onPress={() => confirmButton.fn()}
                accessibilityRole="button"
                accessibilityLabel={confirmButton.text}
              >
                {confirmButton.text}
              </Button>
            )}
          </PaperDialog.Actions>
        )}
      </Modal>
    </Portal>
  );
}

const styles = StyleSheet.create({
  // Android clips a shadow without room around it.
  frame: {
    marginVertical: Platform.OS === 'android' ? 44 : 0,
    elevation: DIALOG_ELEVATION,
    justifyContent: 'flex-start',
  },
  title: { marginTop: 24 },
});
