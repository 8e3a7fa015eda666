import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import { authService } from '../auth/authService';
import type { SocialProvider } from '../auth/types';
import type { YearCollege } from './types';

export interface SignUpAnswers {
  /** The chosen college's `value`. */
  collegeId?: number;
  cpf?: string;
  /** The semester, 1 to 12. */
  periodCollege?: number;
  phoneNumber?: string;
  pronoun?: string;
  yearCollege?: YearCollege;
}

/** What a social provider gave for an account that the questionnaire still has to create. */
export interface SocialSignUp {
  accessToken?: string;
  socialProvider?: SocialProvider;
  appleUserId?: string;
  /** Apple's signed statement of the account, which the server checks at the account's creation. */
  identityToken?: string;
  email?: string;
  name?: string;
}

export interface SignUpConfirmationState {
  answers: SignUpAnswers;
  social: SocialSignUp;
}

const initialState: SignUpConfirmationState = { answers: {}, social: {} };

// A member given without a value clears the stored one.
function merge<T extends object>(target: T, changes: Partial<T>): void {
  for (const key of Object.keys(changes) as (keyof T)[]) {
    const value = changes[key];
    if (value === undefined) delete target[key];
    else target[key] = value as T[keyof T];
  }
}

export const signUpConfirmationSlice = createSlice({
  name: 'signUpConfirmation',
  initialState,
  reducers: {
    setAnswers(state, action: PayloadAction<Partial<SignUpAnswers>>) {
      merge(state.answers, action.payload);
    },
    setSocial(state, action: PayloadAction<Partial<SocialSignUp>>) {
      merge(state.social, action.payload);
    },
    clearSignUpConfirmation: () => initialState,
  },
  // An account that takes a session by other means leaves an unfinished social sign-up behind:
  // its provider data and answers must not be sent for the new account.
  extraReducers: (builder) => {
    builder
      .addMatcher(authService.endpoints.signIn.matchFulfilled, () => initialState)
      .addMatcher(
        (action) =>
          authService.endpoints.socialSignIn.matchFulfilled(action) ||
          authService.endpoints.appleSocialSignIn.matchFulfilled(action),
        (state, { payload }) => (payload.token === undefined ? state : initialState),
      )
      .addMatcher(authService.endpoints.validateUser.matchFulfilled, (state, { payload }) =>
        payload.token?.accessToken === undefined ? state : initialState,
      );
  },
});

export const { setAnswers, setSocial, clearSignUpConfirmation } = signUpConfirmationSlice.actions;

/** A Google, Facebook or Apple account is being created by the questionnaire. */
export const isSocialSignUp = (social: SocialSignUp) =>
  Boolean(social.accessToken || social.appleUserId);
