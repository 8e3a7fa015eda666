/*
 * Builds the plain objects that describe a form's fields: a name and label, hints for the keyboard
 * and autofill, and a `validate` function. Each factory closes over its label, so a message can
 * name the field it belongs to. Checks stop at the first failure, with emptiness tested before
 * format or length. The CPF and telephone fields share `patternInput` and add a mask; their
 * validators look at the digits alone, so the mask's punctuation does not affect the result.
 */
import type { KeyboardTypeOptions, TextInputProps } from 'react-native';
import type { Mask } from 'react-native-mask-input';

import { t } from '../../locale/i18n';
import { CPF_MASK, PHONE_MASK } from './masks';
import { isCpf, isEmailAddress, isPhoneNumber } from './validation';

/** One field of a form, as `FormFields` lays it out. */
export interface FieldConfig<Name extends string = string> {
  /**
   * `FormFields` uses this as the React key and to move focus, so it must be unique within a form.
   */
  name: Name;
  label: string;
  placeholder?: string;
  /**
   * With a mask set, the form stores the masked text, and `validate` receives it with its
   * punctuation.
   */
  mask?: Mask;
  keyboardType?: KeyboardTypeOptions;
  secureTextEntry?: boolean;
  autoCapitalize?: TextInputProps['autoCapitalize'];
  autoComplete?: TextInputProps['autoComplete'];
  /** The message the value earns, or undefined when it passes every check. */
  validate: (value: string) => string | undefined;
}

const required = (fieldName: string) => t('components.form.errors.inputRequired', { fieldName });
const invalid = (fieldName: string) => t('components.form.errors.inputInvalid', { fieldName });
const isEmpty = (value: string) => value.trim() === '';

export interface InputArgs<Name extends string> {
  name: Name;
  label: string;
  isRequired?: boolean;
  minLength?: number;
  placeholder?: string;
}

export function Input<Name extends string>({
  name,
  label,
  isRequired = false,
  minLength,
  placeholder,
}: InputArgs<Name>): FieldConfig<Name> {
  return {
    name,
    label,
    placeholder,
    validate: (value) => {
      // An optional field left blank passes here, before `minLength` is looked at.
      if (isEmpty(value)) return isRequired ? required(label) : undefined;
      // Surrounding blanks do not count: " Anna " measures 4 and fails a minimum of 5.
      if (minLength !== undefined && value.trim().length < minLength) {
        return t('components.form.errors.inputMinLength', { fieldName: label, minLength });
      }
      return undefined;
    },
  };
}

export function EmailInput({ label }: { label: string }): FieldConfig<'email'> {
  return {
    name: 'email',
    label,
    keyboardType: 'email-address',
    autoCapitalize: 'none',
    autoComplete: 'email',
    validate: (value) => {
      if (isEmpty(value)) return required(label);
      return isEmailAddress(value) ? undefined : invalid(label);
    },
  };
}

/**
 * The message for a short password is looked up without this number, so its text has to change
 * together with it.
 */
const PASSWORD_MIN_LENGTH = 8;

export interface PasswordArgs {
  label: string;
  /** What the browser or password manager should offer: the saved password, or a new one. */
  purpose?: 'current' | 'new';
}

/**
 * The overloads tie the field's name to the arguments: a call with `passwordRepeatValue` yields
 * `passwordRepeat`, and any other yields `password`.
 */
export function PasswordInput(args: PasswordArgs): FieldConfig<'password'>;
export function PasswordInput(args: {
  label: string;
  passwordRepeatValue: () => string;
}): FieldConfig<'passwordRepeat'>;
export function PasswordInput({
  label,
  purpose = 'current',
  passwordRepeatValue,
}: PasswordArgs & {
  passwordRepeatValue?: () => string;
}): FieldConfig<'password' | 'passwordRepeat'> {
  const common = { label, secureTextEntry: true, autoCapitalize: 'none' as const };
  if (passwordRepeatValue) {
    return {
      ...common,
      name: 'passwordRepeat',
      autoComplete: 'new-password',
      // The other password is read at each check, so the comparison uses its current value. An
      // empty repeat gets no message of its own: it fails as different unless the other is empty
      // too.
      validate: (value) =>
        value === passwordRepeatValue()
          ? undefined
          : t('components.form.errors.inputPassword.isNotSame'),
    };
  }
  return {
    ...common,
    name: 'password',
    autoComplete: purpose === 'new' ? 'new-password' : 'current-password',
    validate: (value) => {
      // Blanks count as characters of a password, so neither this test nor the length check trims
      // the value.
      if (value === '') return required(label);
      return value.length < PASSWORD_MIN_LENGTH
        ? t('components.form.errors.inputPassword.minLength')
        : undefined;
    },
  };
}

function patternInput<Name extends string>(
  name: Name,
  label: string,
  isValid: (value: string) => boolean,
): Omit<FieldConfig<Name>, 'mask' | 'keyboardType'> {
  return {
    name,
    label,
    validate: (value) => {
      if (isEmpty(value)) return required(label);
      return isValid(value) ? undefined : invalid(label);
    },
  };
}

export function CpfInput({ label }: { label: string }): FieldConfig<'cpf'> {
  return { ...patternInput('cpf', label, isCpf), mask: CPF_MASK, keyboardType: 'number-pad' };
}

export function PhoneInput({ label }: { label: string }): FieldConfig<'phoneNumber'> {
  return {
    ...patternInput('phoneNumber', label, isPhoneNumber),
    mask: PHONE_MASK,
    keyboardType: 'phone-pad',
    autoComplete: 'tel',
  };
}
