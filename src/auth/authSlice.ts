import { createAsyncThunk, createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { User } from '../account/types';
import { userService } from '../account/userService';
import { usersService } from '../account/usersService';
import { config } from '../config';
import { crash } from '../platform/crash';
import { secureStorage } from '../platform/secureStorage';
import { authService } from './authService';
import { readStoredToken } from './storedTokenRead';
import { parseStoredToken, serializeToken } from './transforms';
import type { AuthToken } from './types';

export type TokenStatus = 'getting' | 'deleting' | 'revoking' | 'defining' | null;

export interface AuthState {
  /** The session was ended during this run. */
  isSignOut: boolean;
  /** The signed-in user still has to complete the sign-up questionnaire. */
  needSignUpConfirmation: boolean;
  token?: AuthToken;
  /** The operation under way on the stored token; null when idle. */
  tokenStatus: TokenStatus;
  /** The start-up restore has come to an end, with or without a user. */
  userRestoreTried: boolean;
  user?: User;
}

// The server keeps addresses in lower case.
const sameAddress = (a: string, b: string) => a.toLowerCase() === b.toLowerCase();

const initialState: AuthState = {
  isSignOut: false,
  needSignUpConfirmation: false,
  tokenStatus: 'getting',
  userRestoreTried: false,
};

export const authSlice = createSlice({
  name: 'auth',
  initialState,
  reducers: {
    clearAuth: () => ({ ...initialState, isSignOut: true, userRestoreTried: true }),
    restoreToken(state, action: PayloadAction<AuthToken>) {
      state.token = action.payload;
    },
    setToken(state, action: PayloadAction<AuthToken>) {
      state.isSignOut = false;
      state.token = action.payload;
    },
    setNeedSignUpConfirmation(state, action: PayloadAction<boolean>) {
      state.needSignUpConfirmation = action.payload;
    },
    setTokenStatus(state, action: PayloadAction<TokenStatus>) {
      state.tokenStatus = action.payload;
    },
    setUserRestoreTried(state, action: PayloadAction<boolean>) {
      state.userRestoreTried = action.payload;
    },
  },
  extraReducers: (builder) => {
    builder
      .addMatcher(authService.endpoints.signIn.matchFulfilled, (state, { payload }) => {
        state.isSignOut = false;
        state.token = payload;
      })
      .addMatcher(
        (action) =>
          authService.endpoints.socialSignIn.matchFulfilled(action) ||
          authService.endpoints.appleSocialSignIn.matchFulfilled(action),
        (state, { payload }) => {
          // Only the boolean false says the account does not exist yet; a known account's
          // answer always carries its token (the transform refuses it otherwise).
          if (payload.isEmailRegistered === false || payload.token === undefined) return;
          state.isSignOut = false;
          state.token = payload.token;
        },
      )
      .addMatcher(userService.endpoints.user.matchFulfilled, (state, { payload }) => {
        state.needSignUpConfirmation = !payload.cpf;
        state.user = payload;
      })
      // A saved e-mail is the user's from now on, so that the record read again is known as theirs.
      .addMatcher(usersService.endpoints.updateUser.matchFulfilled, (state, { meta }) => {
        const { email } = meta.arg.originalArgs;
        if (state.user && email !== undefined) state.user.email = email;
      })
      // The profile's record is fetched again after a change: the drawer's photo, name and e-mail
      // follow it, as the server stored them. A record of another account is left alone.
      .addMatcher(usersService.endpoints.getUser.matchFulfilled, (state, { payload }) => {
        if (!state.user || !sameAddress(state.user.email, payload.email)) return;
        state.user.avatarUrl = payload.photoUrl || null;
        if (payload.name) state.user.name = payload.name;
        state.user.email = payload.email;
      })
      .addMatcher(authService.endpoints.validateUser.matchFulfilled, (state, { payload }) => {
        const { token } = payload;
        // A validation answer without an access token carries no session to take.
        if (token?.accessToken === undefined) return;
        state.needSignUpConfirmation = true;
        state.token = { accessToken: token.accessToken, tokenType: token.tokenType };
      });
  },
});

export const {
  clearAuth,
  restoreToken,
  setToken,
  setNeedSignUpConfirmation,
  setTokenStatus,
  setUserRestoreTried,
} = authSlice.actions;

interface ThunkConfig {
  state: { auth: AuthState };
}

const isRevoking = (getState: () => { auth: AuthState }) =>
  getState().auth.tokenStatus === 'revoking';

/**
 * Deletes the stored token under `key` and clears the session. When the deletion fails the
 * session stays as it is. During a sign-out the status keeps reading "revoking".
 */
export const deleteToken = createAsyncThunk<void, string, ThunkConfig>(
  'auth/deleteToken',
  async (key, { dispatch, getState }) => {
    if (!isRevoking(getState)) dispatch(setTokenStatus('deleting'));
    try {
      await secureStorage.deleteItem(key);
      dispatch(clearAuth());
    } catch (error) {
      crash.captureException(error, { step: 'auth/deleteToken' });
    }
    if (!isRevoking(getState)) dispatch(setTokenStatus(null));
  },
);

/** Writes the token to secure storage; the slice takes its token from the endpoints. */
export const setLocalToken = createAsyncThunk<void, AuthToken, ThunkConfig>(
  'auth/setLocalToken',
  async (token, { dispatch }) => {
    dispatch(setTokenStatus('defining'));
    try {
      await secureStorage.setItem(config.userTokenKey, serializeToken(token));
    } catch (error) {
      crash.captureException(error, { step: 'auth/setLocalToken' });
    }
    dispatch(setTokenStatus(null));
  },
);

/** Signs out on the server (whatever its answer), then deletes the token locally. */
export const revokeToken = createAsyncThunk<void, void, ThunkConfig>(
  'auth/revokeToken',
  async (_arg, { dispatch }) => {
    dispatch(setTokenStatus('revoking'));
    const signOut = dispatch(authService.endpoints.signOut.initiate());
    await signOut;
    signOut.reset();
    await dispatch(deleteToken(config.userTokenKey));
    dispatch(setTokenStatus(null));
  },
);

/** Reads the stored token back; unreadable storage or text counts as no stored token. */
export const restoreStoredToken = createAsyncThunk<void, void, ThunkConfig>(
  'auth/restoreStoredToken',
  async (_arg, { dispatch }) => {
    try {
      const stored = await readStoredToken();
      if (stored !== null) dispatch(restoreToken(parseStoredToken(stored)));
    } catch (error) {
      crash.captureException(error, { step: 'auth/restoreStoredToken' });
    }
    dispatch(setTokenStatus(null));
  },
);
