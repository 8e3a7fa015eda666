/** A server body that lacks what a record needs; the request then fails instead of the screen. */
export class MalformedBodyError extends Error {
  override name = 'MalformedBodyError';
}

export type Fields = Record<string, unknown>;

const INTEGER_TEXT = /^-?\d+$/;

function describe(value: unknown): string {
  if (value === null) return 'null';
  if (Array.isArray(value)) return 'a list';
  return typeof value === 'string' ? JSON.stringify(value) : typeof value;
}

function fail(what: string, expected: string, value: unknown): never {
  throw new MalformedBodyError(`${what} should be ${expected}, got ${describe(value)}`);
}

export function isPresent(value: unknown): boolean {
  return value !== undefined && value !== null;
}

export function readObject(value: unknown, what: string): Fields {
  if (typeof value !== 'object' || value === null || Array.isArray(value)) {
    fail(what, 'an object', value);
  }
  return value as Fields;
}

export function readList(value: unknown, what: string): unknown[] {
  if (!Array.isArray(value)) fail(what, 'a list', value);
  return value;
}

/** A list of objects, each checked. */
export function readObjects(value: unknown, what: string): Fields[] {
  return readList(value, what).map((entry, index) => readObject(entry, `${what}[${index}]`));
}

/** An integer, also when the server writes it as decimal digits. */
export function readInteger(value: unknown, what: string): number {
  if (typeof value === 'number' && Number.isInteger(value)) return value;
  if (typeof value === 'string' && INTEGER_TEXT.test(value)) return Number(value);
  return fail(what, 'an integer', value);
}

/** An integer, or the absence the server marks with null or by leaving the field out. */
export function readOptionalInteger(value: unknown, what: string): number | null | undefined {
  return isPresent(value) ? readInteger(value, what) : (value as null | undefined);
}

/** A text; a number is written out, and an absent text is empty. */
export function readText(value: unknown, what: string): string {
  if (typeof value === 'string') return value;
  if (typeof value === 'number') return String(value);
  if (!isPresent(value)) return '';
  return fail(what, 'a text', value);
}
