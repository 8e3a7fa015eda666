import { createSlice, type PayloadAction } from '@reduxjs/toolkit';

import type { AuthToken } from './types';

export type TokenStatus = 'getting' | 'deleting' | 'revoking' | 'defining' | null;

export interface AuthState {
  isSignOut: boolean;
  needSignUpConfirmation: boolean;
  token?: AuthToken;
  tokenStatus: TokenStatus;
  userRestoreTried: boolean;
}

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
});

export const {
  clearAuth,
  restoreToken,
  setToken,
  setNeedSignUpConfirmation,
  setTokenStatus,
  setUserRestoreTried,
} = authSlice.actions;
