import { useCallback, useRef } from 'react';

import { useAppleSocialSignUpMutation, useSocialSignUpMutation } from '../../auth/authService';
import type { AuthToken } from '../../auth/types';
import { useAppSelector } from '../../store/hooks';
import { useModifyCollegeMutation, useModifyProfileMutation } from '../userService';

export interface QuestionnaireSubmitted {
  /** The session of an account that the submission created, absent for a signed-in user. */
  token?: AuthToken;
}

/**
 * Sends the answers: first the account (social sign-up), then the personal data, then the
 * college, each only after the one before succeeded. Resolves with nothing when the chain ended
 * early; failures are on the snackbar.
 */
export function useSubmitQuestionnaire() {
  const { answers, social } = useAppSelector((state) => state.signUpConfirmation);
  const user = useAppSelector((state) => state.auth.user);
  const [socialSignUp, socialState] = useSocialSignUpMutation();
  const [appleSocialSignUp, appleState] = useAppleSocialSignUpMutation();
  const [modifyProfile, profileState] = useModifyProfileMutation();
  const [modifyCollege, collegeState] = useModifyCollegeMutation();

  const createAccount = useCallback(async (): Promise<AuthToken | undefined> => {
    const { cpf } = answers;
    const { accessToken, socialProvider, appleUserId, email, name } = social;
    if (!cpf || !email || !name) return undefined;
    if (accessToken && socialProvider) {
      const result = await socialSignUp({ accessToken, cpf, email, name, socialProvider });
      return result.data;
    }
    if (appleUserId) {
      const result = await appleSocialSignUp({ appleUserId, cpf, email, name });
      return result.data;
    }
    return undefined;
  }, [answers, social, socialSignUp, appleSocialSignUp]);

  const running = useRef(false);

  const sendAll = useCallback(async (): Promise<QuestionnaireSubmitted | undefined> => {
    const { collegeId, cpf, periodCollege, phoneNumber, pronoun, yearCollege } = answers;
    if (collegeId === undefined || !phoneNumber || yearCollege === undefined) return undefined;

    const token = await createAccount();
    const isSignedIn = user !== undefined;
    if (!isSignedIn && !token?.accessToken) return undefined;

    const profile = await modifyProfile({
      // A created account already carries the CPF.
      cpf: isSignedIn ? cpf : undefined,
      phoneNumber,
      pronoun,
      token,
    });
    if (profile.data?.type !== 'success') return undefined;

    const college = await modifyCollege({
      collegeId,
      periodCollege: periodCollege ?? null,
      token,
      yearCollege,
    });
    if (college.data?.type !== 'success') return undefined;

    return { token };
  }, [answers, user, createAccount, modifyProfile, modifyCollege]);

  // A second press while the chain runs is ignored.
  const submit = useCallback(async () => {
    if (running.current) return undefined;
    running.current = true;
    try {
      return await sendAll();
    } finally {
      running.current = false;
    }
  }, [sendAll]);

  const isSubmitting =
    socialState.isLoading ||
    appleState.isLoading ||
    profileState.isLoading ||
    collegeState.isLoading;

  return { submit, isSubmitting };
}
