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

interface FailedRequest {
  endpointName?: string;
  originalArgs?: unknown;
}

const failedRequestOf = (meta: unknown): FailedRequest => bodyFields(bodyFields(meta).arg);

const firstSet = (...values: unknown[]) => values.find(isSet);

export interface RequestErrorLoggerOptions {
  /** Expected failures that are not shown: the creators (or matchers) of the actions that report them. */
  quietFailures: readonly { match(action: unknown): boolean }[];
}

/**
 * Builds the last processing step of the store: every failure carried with a value, other than
 * the quiet ones, is shown in the snackbar; a 401 while a token is held ends the session; a 5xx
 * goes to crash reporting.
 */
export const requestErrorLogger =
  ({
    quietFailures,
  }: RequestErrorLoggerOptions): Middleware<object, SessionState, LoggerDispatch> =>
  ({ dispatch, getState }) =>
  (next) =>
  (action) => {
    if (!isRejectedWithValue(action) || quietFailures.some((quiet) => quiet.match(action))) {
      return next(action);
    }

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
