import type { SchemaFailureConverter } from '@reduxjs/toolkit/query';

import type { ClientBaseQuery } from '../api/requestFrame';
import { UNREADABLE_BODY } from '../api/requestFailure';
import { crash } from '../platform/crash';
import { MalformedBodyError } from './parse';

type Validation<Result> = { value: Result; issues?: undefined } | { issues: { message: string }[] };

interface BodyReader<Result> {
  rawResponseSchema: {
    '~standard': {
      version: 1;
      vendor: string;
      validate: (body: unknown) => Validation<Result>;
    };
  };
  catchSchemaFailure: SchemaFailureConverter<ClientBaseQuery>;
}

/**
 * Reads an accepted body into its record. A body the transform finds malformed makes the request
 * fail as an unreadable body, so the caller sees a failed query and the user the general message,
 * instead of a record with holes reaching the screens.
 */
export function readBodyWith<Result>(transform: (body: unknown) => Result): BodyReader<Result> {
  return {
    rawResponseSchema: {
      '~standard': {
        version: 1,
        vendor: 'tavirel',
        validate: (body) => {
          try {
            return { value: transform(body) };
          } catch (error) {
            if (error instanceof MalformedBodyError)
              return { issues: [{ message: error.message }] };
            throw error;
          }
        },
      },
    },
    catchSchemaFailure: (error, info) => {
      crash.captureException(error, { endpoint: info.endpoint, arg: info.arg });
      return { status: UNREADABLE_BODY };
    },
  };
}
