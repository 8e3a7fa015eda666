import type { Middleware } from '@reduxjs/toolkit';

import { clearSignUpConfirmation } from '../account/signUpConfirmationSlice';
import { legacyApi } from '../api/legacyApi';
import { restApi } from '../api/restApi';
import { searchApi } from '../api/searchApi';
import { vimeoApi } from '../api/vimeoApi';
import { setCurrentTopic, setCurrentVideoTopic } from '../classroom/classroomSlice';
import type { AuthState } from './authSlice';

interface SessionState {
  auth: AuthState;
}

/** The session that was held has ended (sign-out, a 401, a failed restore) or given way to another. */
export function sessionEnded(before: AuthState, after: AuthState): boolean {
  if (before.token === undefined) return false;
  return (
    after.token?.accessToken !== before.token.accessToken ||
    (before.user !== undefined && after.user !== undefined && before.user.id !== after.user.id)
  );
}

/**
 * Whatever the servers answered for one account stays with it: when its session ends, every
 * cached answer of the four clients, the questionnaire's data and the classroom's topics go, so
 * that the next account starts from nothing.
 */
export const sessionReset: Middleware<object, SessionState> =
  ({ dispatch, getState }) =>
  (next) =>
  (action) => {
    const before = getState().auth;
    const result = next(action);
    if (sessionEnded(before, getState().auth)) {
      for (const api of [legacyApi, restApi, searchApi, vimeoApi]) {
        dispatch(api.util.resetApiState());
      }
      dispatch(clearSignUpConfirmation());
      dispatch(setCurrentTopic(undefined));
      dispatch(setCurrentVideoTopic(undefined));
    }
    return result;
  };
