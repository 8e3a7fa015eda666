import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

/** No response arrived: no connection or the server could not be reached. */
export const NO_CONNECTION = 'NO_CONNECTION';
/** A response arrived but its body was not JSON. */
export const UNREADABLE_BODY = 'UNREADABLE_BODY';

export interface RequestFailure {
  status: number | typeof NO_CONNECTION | typeof UNREADABLE_BODY;
  data?: unknown;
}

export function toRequestFailure(error: FetchBaseQueryError): RequestFailure {
  if (typeof error.status === 'number') return { status: error.status, data: error.data };
  if (error.status === 'PARSING_ERROR') return { status: UNREADABLE_BODY };
  return { status: NO_CONNECTION };
}
