import { useEffect } from 'react';
import { useForm } from 'react-hook-form';

import type { FieldConfig } from '../../components/form/fields';
import { FormFields } from '../../components/form/FormFields';

export interface TextQuestionProps {
  field: FieldConfig;
  initialValue?: string;
  /** Receives the value when it passes the field's checks, else nothing (clearing the answer). */
  onStore: (value: string | undefined) => void;
}

/** One text field whose every change stores a valid value, or clears the stored one. */
export function TextQuestion({ field, initialValue, onStore }: TextQuestionProps) {
  const form = useForm<Record<string, string>>({
    mode: 'onChange',
    defaultValues: { [field.name]: initialValue ?? '' },
  });

  useEffect(() => {
    const subscription = form.watch((values) => {
      const value = values[field.name] ?? '';
      const isValid = field.validate(value) === undefined && value.trim() !== '';
      onStore(isValid ? value : undefined);
    });
    return () => subscription.unsubscribe();
  }, [form, field, onStore]);

  return <FormFields form={form} fields={[field]} />;
}
