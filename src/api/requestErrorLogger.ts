import {
  isRejectedWithValue,
  type Middleware,
  type ThunkDispatch,
  type UnknownAction,
} from '@reduxjs/toolkit';

import { deleteToken, type AuthState } from '../auth/authSlice';
import { config } from '../config';
import { crash } from '../platform/crash';
import { setSnackbarContent } from '../store/snackbarSlice';
import { bodyFields, isSet } from './bodyFields';
import { handle2xxErrors } from './handle2xxErrors';

interface SessionState {
  auth: AuthState;
}

type LoggerDispatch = ThunkDispatch<SessionState, unknown, UnknownAction>;

// On a first start the player preferences are stored with their defaults and the loader
// ends as a failure; that is not a problem to show to the user.
const QUIET_FAILURES = new Set(['classroom/loadVideoPlayerPreferences/rejected']);

interface FailedRequest {
  endpointName?: string;
  originalArgs?: unknown;
}

const failedRequestOf = (meta: unknown): FailedRequest => bodyFields(bodyFields(meta).arg);

const firstSet = (...values: unknown[]) => values.find(isSet);

/**
 * The last processing step of the store: every failure carried with a value is shown in the
 * snackbar; a 401 while a token is held ends the session; a 5xx goes to crash reporting.
 */
export const requestErrorLogger: Middleware<object, SessionState, LoggerDispatch> =
  ({ dispatch, getState }) =>
  (next) =>
  (action) => {
    if (!isRejectedWithValue(action) || QUIET_FAILURES.has(action.type)) return next(action);

    const failure = bodyFields(action.payload);
    const status = failure.status;
    const data = failure.data;
    const { endpointName, originalArgs } = failedRequestOf(action.meta);

    const fields = bodyFields(data);
    let customText = firstSet(
      fields.message,
      fields.error_description,
      fields.error,
      fields.errors,
      fields.status,
    );
    if (typeof status === 'number' && status >= 200 && status <= 299) {
      const refusal = handle2xxErrors(endpointName ?? '', data);
      if (refusal !== undefined) customText = refusal;
    }

    if (status === 401 && getState().auth.token) {
      void dispatch(deleteToken(config.userTokenKey));
    }
    if (typeof status === 'number' && status >= 500 && status <= 599) {
      crash.captureMessage(`Server error ${status} on ${endpointName ?? action.type}`, {
        endpointName,
        arguments: originalArgs,
        status,
        data,
      });
    }
    dispatch(
      setSnackbarContent(
        customText === undefined ? { message: 'unknownError' } : { customMessage: customText },
      ),
    );
    return next(action);
  };
