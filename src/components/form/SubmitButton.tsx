import { StyleSheet } from 'react-native';
import { Button } from 'react-native-paper';

export interface SubmitButtonProps {
  label: string;
  busyLabel: string;
  busy: boolean;
  disabled?: boolean;
  onPress: () => void;
}

/** A contained button that shows a spinner and its busy label while its work runs. */
export function SubmitButton({ label, busyLabel, busy, disabled, onPress }: SubmitButtonProps) {
  return (
    <Button
      mode="contained"
      loading={busy}
      disabled={busy || disabled}
      onPress={onPress}
      style={styles.button}
    >
      {busy ? busyLabel : label}
    </Button>
  );
}

const styles = StyleSheet.create({
  button: { marginTop: 16, alignSelf: 'stretch' },
});
