import type { FetchBaseQueryError } from '@reduxjs/toolkit/query';

/** `status` of a request that got no response: no connection, server unreachable, timeout. */
export const NO_CONNECTION = 'NO_CONNECTION';
/** `status` of a response whose body is not JSON. */
export const UNREADABLE_BODY = 'UNREADABLE_BODY';

/** How a failed request reports itself to its caller and to `requestErrorLogger`. */
export interface RequestFailure {
  /** The HTTP status when a response arrived (also a refused 2xx), else one of the markers above. */
  status: number | typeof NO_CONNECTION | typeof UNREADABLE_BODY;
  /** The parsed JSON body, when there is one. */
  data?: unknown;
}

export function toRequestFailure(error: FetchBaseQueryError): RequestFailure {
  if (typeof error.status === 'number') return { status: error.status, data: error.data };
  if (error.status === 'PARSING_ERROR') return { status: UNREADABLE_BODY };
  return { status: NO_CONNECTION };
}
