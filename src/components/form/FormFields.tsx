import type { FieldValues, Path, UseFormReturn } from 'react-hook-form';

import type { FieldConfig } from './fields';
import { FormField } from './FormField';

export interface FormFieldsProps<Values extends FieldValues> {
  form: UseFormReturn<Values>;
  fields: FieldConfig<Path<Values>>[];
  /** Called from the keyboard's key on the last field. */
  onSubmit?: () => void;
}

/** Lays out a form's fields in order; the keyboard's key moves to the next one. */
export function FormFields<Values extends FieldValues>({
  form,
  fields,
  onSubmit,
}: FormFieldsProps<Values>) {
  return fields.map((field, index) => {
    const next = fields[index + 1];
    return (
      <FormField
        key={field.name}
        control={form.control}
        field={field}
        returnKeyType={next ? 'next' : 'done'}
        onSubmitEditing={next ? () => form.setFocus(next.name) : () => onSubmit?.()}
      />
    );
  });
}
