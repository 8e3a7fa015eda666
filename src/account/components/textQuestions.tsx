/*
 * Binds the four text questions to the store. Each component reads its stored value, builds a
 * field and hands both to TextQuestion with a callback, which receives the text while it is valid
 * and undefined otherwise. The name is kept in the social data, the other three in the answers.
 */
import { useCallback, useMemo } from 'react';

import { CpfInput, Input, PhoneInput } from '../../components/form/fields';
import { t } from '../../locale/i18n';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { setAnswers, setSocial } from '../signUpConfirmationSlice';
import { TextQuestion } from './TextQuestion';

export function NameQuestion() {
  const dispatch = useAppDispatch();
  // Serves only as the form's default value, so clearing the stored name on invalid input does not
  // wipe the text being typed.
  const name = useAppSelector((state) => state.signUpConfirmation.social.name);
  // TextQuestion's effect depends on the field and the callback. Keeping both the same between
  // renders avoids a new form subscription after each stored change.
  const field = useMemo(
    () =>
      Input({
        name: 'name',
        label: t('screens.signUpConfirmation.form.name.inputLabel'),
        isRequired: true,
        minLength: 5,
      }),
    [],
  );
  // An undefined value removes the stored name, which marks the step unanswered: "Anna" has 4
  // characters, below the minimum of 5.
  const store = useCallback((value?: string) => dispatch(setSocial({ name: value })), [dispatch]);
  return <TextQuestion field={field} initialValue={name} onStore={store} />;
}

export function PhoneNumberQuestion() {
  const dispatch = useAppDispatch();
  const phoneNumber = useAppSelector((state) => state.signUpConfirmation.answers.phoneNumber);
  const field = useMemo(
    () => PhoneInput({ label: t('screens.signUpConfirmation.form.phoneNumber.inputLabel') }),
    [],
  );
  const store = useCallback(
    (value?: string) => dispatch(setAnswers({ phoneNumber: value })),
    [dispatch],
  );
  return <TextQuestion field={field} initialValue={phoneNumber} onStore={store} />;
}

export function PronounQuestion() {
  const dispatch = useAppDispatch();
  const pronoun = useAppSelector((state) => state.signUpConfirmation.answers.pronoun);
  // Not marked as required, since the table lets this step pass without an answer.
  const field = useMemo(
    () =>
      Input({
        name: 'pronoun',
        label: t('screens.signUpConfirmation.form.pronoun.inputLabel'),
        placeholder: t('screens.signUpConfirmation.form.pronoun.inputPlaceholder'),
      }),
    [],
  );
  // Blank text arrives as undefined, so an emptied pronoun is cleared rather than stored as an
  // empty string.
  const store = useCallback(
    (value?: string) => dispatch(setAnswers({ pronoun: value })),
    [dispatch],
  );
  return <TextQuestion field={field} initialValue={pronoun} onStore={store} />;
}

export function CpfQuestion() {
  const dispatch = useAppDispatch();
  const cpf = useAppSelector((state) => state.signUpConfirmation.answers.cpf);
  const field = useMemo(
    () => CpfInput({ label: t('screens.signUpConfirmation.form.cpf.inputLabel') }),
    [],
  );
  // The value is stored as the field holds it, with its punctuation, for example 529.982.247-25.
  const store = useCallback((value?: string) => dispatch(setAnswers({ cpf: value })), [dispatch]);
  return <TextQuestion field={field} initialValue={cpf} onStore={store} />;
}
