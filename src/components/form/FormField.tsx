import { forwardRef } from 'react';
import { StyleSheet, View, type TextInput as NativeTextInput } from 'react-native';
import MaskInput from 'react-native-mask-input';
import { HelperText, TextInput } from 'react-native-paper';
import { useController, type Control, type FieldValues, type Path } from 'react-hook-form';

import type { FieldConfig } from './fields';

export interface FormFieldProps<Values extends FieldValues> {
  control: Control<Values>;
  field: FieldConfig<Path<Values>>;
  /** "next" moves on to the following field, "done" submits. */
  returnKeyType?: 'next' | 'done';
  onSubmitEditing?: () => void;
}

type MaskedProps = React.ComponentProps<typeof MaskInput>;

// Paper draws its own frame and label around whatever `render` returns; the mask input
// hands Paper the masked text so the label and the value stay in step.
const MaskedNativeInput = forwardRef<
  NativeTextInput,
  MaskedProps & { onMaskedText?: (text: string) => void }
>(function MaskedNativeInput({ onMaskedText, ...props }, ref) {
  return <MaskInput {...props} ref={ref} onChangeText={(masked) => onMaskedText?.(masked)} />;
});

/** A text field bound to its form, with the message of its first failed check below it. */
export function FormField<Values extends FieldValues>({
  control,
  field,
  returnKeyType,
  onSubmitEditing,
}: FormFieldProps<Values>) {
  const { field: input, fieldState } = useController({
    control,
    name: field.name,
    rules: { validate: (value: unknown) => field.validate(String(value ?? '')) ?? true },
  });
  const message = fieldState.error?.message;
  const { mask } = field;

  return (
    <View style={styles.field}>
      <TextInput
        ref={input.ref}
        mode="outlined"
        label={field.label}
        accessibilityLabel={field.label}
        placeholder={field.placeholder}
        value={String(input.value ?? '')}
        onChangeText={input.onChange}
        onBlur={input.onBlur}
        error={message !== undefined}
        keyboardType={field.keyboardType}
        secureTextEntry={field.secureTextEntry}
        autoCapitalize={field.autoCapitalize}
        autoComplete={field.autoComplete}
        returnKeyType={returnKeyType}
        submitBehavior={returnKeyType === 'next' ? 'submit' : 'blurAndSubmit'}
        onSubmitEditing={onSubmitEditing}
        render={
          mask
            ? (props) => (
                <MaskedNativeInput
                  {...props}
                  mask={mask}
                  onMaskedText={(text) => props.onChangeText?.(text)}
                />
              )
            : undefined
        }
      />
      <HelperText type="error" visible={message !== undefined} accessibilityLiveRegion="polite">
        {message}
      </HelperText>
    </View>
  );
}

const styles = StyleSheet.create({
  field: { alignSelf: 'stretch' },
});
