import type {
  BaseQueryApi,
  FetchArgs,
  FetchBaseQueryMeta,
  QueryReturnValue,
} from '@reduxjs/toolkit/query';

import { UNREADABLE_BODY, type RequestFailure } from './requestFailure';
import { crash } from '../platform/crash';

/**
 * A server body that lacks a field the app relies on, or holds it with the wrong type.
 * `where` names the field by its place in the body, such as "ementas.modulos[].titulo".
 */
export class MalformedBodyError extends Error {
  constructor(
    readonly where: string,
    expected: string,
  ) {
    super(`Malformed response body: ${where} should be ${expected}`);
    this.name = 'MalformedBodyError';
  }
}

export type Fields = Record<string, unknown>;

// Bound once: looking globals up per field is slow in some hosts (a VM context's global
// object), and large bodies read several fields per record.
const { isArray } = Array;
const { isFinite: isFiniteNumber, isSafeInteger } = Number;

// Labels are fixed texts so that reading a large body builds no path strings.

export function fields(value: unknown, where: string): Fields {
  if (typeof value !== 'object' || value === null || isArray(value)) {
    throw new MalformedBodyError(where, 'an object');
  }
  return value as Fields;
}

export function list(value: unknown, where: string): unknown[] {
  if (!isArray(value)) throw new MalformedBodyError(where, 'a list');
  return value;
}

/** A list the server may leave out: absent or null reads as empty. */
export function optionalList(value: unknown, where: string): unknown[] {
  return value === undefined || value === null ? [] : list(value, where);
}

/** A record id: a non-negative whole number. */
export function id(value: unknown, where: string): number {
  if (typeof value !== 'number' || !isSafeInteger(value) || value < 0) {
    throw new MalformedBodyError(where, 'a non-negative whole number');
  }
  return value;
}

export function integer(value: unknown, where: string): number {
  if (typeof value !== 'number' || !isSafeInteger(value)) {
    throw new MalformedBodyError(where, 'a whole number');
  }
  return value;
}

export function optionalInteger(value: unknown, where: string): number | undefined {
  return value === undefined || value === null ? undefined : integer(value, where);
}

export function number(value: unknown, where: string): number {
  if (typeof value !== 'number' || !isFiniteNumber(value)) {
    throw new MalformedBodyError(where, 'a number');
  }
  return value;
}

export function text(value: unknown, where: string): string {
  if (typeof value !== 'string') throw new MalformedBodyError(where, 'a text');
  return value;
}

/** A text the server may leave out or send as null. */
export function optionalText(value: unknown, where: string): string | undefined {
  return value === undefined || value === null ? undefined : text(value, where);
}

type ClientRequest = (
  args: string | FetchArgs,
) =>
  | PromiseLike<QueryReturnValue<unknown, RequestFailure, FetchBaseQueryMeta>>
  | QueryReturnValue<unknown, RequestFailure, FetchBaseQueryMeta>;

/**
 * A query function that sends `request(arg)` through the client and reads the body with
 * `parse`. A body that cannot be read fails the query like an unreadable answer (the user
 * sees the general error text) and goes to crash reporting, instead of throwing inside
 * the cache layer.
 */
export function parsedRequest<Arg, Result>(
  request: (arg: Arg) => FetchArgs,
  parse: (body: unknown) => Result,
) {
  return async (
    arg: Arg,
    api: BaseQueryApi,
    _extraOptions: unknown,
    send: ClientRequest,
  ): Promise<QueryReturnValue<Result, RequestFailure, FetchBaseQueryMeta>> => {
    const response = await send(request(arg));
    if (response.error !== undefined) return { error: response.error, meta: response.meta };
    try {
      return { data: parse(response.data), meta: response.meta };
    } catch (error) {
      crash.captureException(error, { endpoint: api.endpoint });
      return { error: { status: UNREADABLE_BODY }, meta: response.meta };
    }
  };
}
