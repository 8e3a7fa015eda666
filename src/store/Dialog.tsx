import { Button, Dialog as PaperDialog, Portal, Text } from 'react-native-paper';

import { useAppTheme } from '../app/useAppTheme';
import { toggleDialogVisibility } from './dialogSlice';
import { useAppDispatch, useAppSelector } from './hooks';

export function Dialog() {
  const dispatch = useAppDispatch();
  const theme = useAppTheme();
  const { isVisible, title, message, cancelButton, confirmButton } = useAppSelector(
    (state) => state.dialog,
  );
  const hasButtons = cancelButton !== undefined || confirmButton !== undefined;

  return (
    <Portal>
      <PaperDialog visible={isVisible} onDismiss={() => dispatch(toggleDialogVisibility())}>
        <PaperDialog.Title accessibilityRole="header">{title}</PaperDialog.Title>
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
      </PaperDialog>
    </Portal>
  );
}
