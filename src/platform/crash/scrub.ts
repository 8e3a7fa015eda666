/** What a removed value is replaced with. */
export const FILTERED = '[Filtered]';

const MAX_DEPTH = 40;

// Sentry's own bookkeeping: hex ids and addresses that could look like a CPF by chance.
const STRUCTURAL_KEYS = new Set([
  'event_id',
  'trace_id',
  'span_id',
  'parent_span_id',
  'timestamp',
  'start_timestamp',
  'debug_meta',
  'sdk',
  'instruction_addr',
  'image_addr',
]);

/** Whether a field of this name holds a credential or personal data that never leaves the device. */
export function isSensitiveKey(key: string): boolean {
  const name = key.toLowerCase().replace(/[^a-z0-9]/g, '');
  return (
    name.includes('password') ||
    name.includes('senha') ||
    name.endsWith('token') ||
    name.includes('authorization') ||
    name.includes('secret') ||
    name.includes('cookie') ||
    name.includes('cpf')
  );
}

const BEARER = /\bBearer\s+[^\s"',;]+/gi;
// Eleven digits, optionally written 000.000.000-00, not part of a longer number.
const CPF = /(^|\D)\d{3}\.?\d{3}\.?\d{3}-?\d{2}(?!\d)/g;
// "key": value pairs inside serialised JSON (request bodies, messages).
const JSON_PAIR = /"([^"\\]{1,64})"(\s*:\s*)("(?:[^"\\]|\\.)*"|-?\d[\d.eE+-]*|true|false|null)/g;
// key=value pairs of query strings, address fragments and form bodies.
const FORM_PAIR = /(^|[?#&;\s])([^=&?#;\s]{1,64})=([^&#;\s]*)/g;
// The token segment of the app's links and of the validation request, in page and request addresses.
const LINK_TOKEN = /(\/(?:check\/email|user\/validate|password\/reset)\/)[^/?#\s"']+/g;
// An e-mail address (also percent-encoded) as a path segment or a query value.
const ADDRESS_EMAIL = /([/=])[^/?#&=\s"']*(?:@|%40)[^/?#&\s"']*/gi;

/** Removes credentials and CPFs written inside a text, and link tokens and e-mails from addresses. */
export function scrubText(text: string): string {
  return text
    .replace(BEARER, `Bearer ${FILTERED}`)
    .replace(JSON_PAIR, (pair, key: string, colon: string) =>
      isSensitiveKey(key) ? `"${key}"${colon}"${FILTERED}"` : pair,
    )
    .replace(FORM_PAIR, (pair, start: string, key: string) =>
      isSensitiveKey(key) ? `${start}${key}=${FILTERED}` : pair,
    )
    .replace(LINK_TOKEN, `$1${FILTERED}`)
    .replace(ADDRESS_EMAIL, `$1${FILTERED}`)
    .replace(CPF, `$1${FILTERED}`);
}

function isCpfNumber(value: number): boolean {
  return Number.isInteger(value) && value >= 1e10 && value < 1e11;
}

// Query strings and headers also travel as [name, value] pairs.
function isSensitivePair(value: object): value is [string, unknown] {
  return (
    Array.isArray(value) &&
    value.length === 2 &&
    typeof value[0] === 'string' &&
    isSensitiveKey(value[0]) &&
    value[1] !== null &&
    value[1] !== undefined
  );
}

function scrubValue(value: unknown, depth: number, seen: WeakSet<object>): unknown {
  if (typeof value === 'string') return scrubText(value);
  if (typeof value === 'number') return isCpfNumber(value) ? FILTERED : value;
  if (typeof value !== 'object' || value === null || value instanceof Date) return value;
  if (depth >= MAX_DEPTH) return FILTERED;
  if (seen.has(value)) return '[Circular]';
  seen.add(value);
  let result: unknown;
  if (isSensitivePair(value)) {
    result = [value[0], FILTERED];
  } else if (Array.isArray(value)) {
    result = value.map((item) => scrubValue(item, depth + 1, seen));
  } else {
    const source =
      value instanceof Error
        ? { name: value.name, message: value.message, stack: value.stack }
        : (value as Record<string, unknown>);
    const copy: Record<string, unknown> = {};
    for (const [key, field] of Object.entries(source)) {
      if (STRUCTURAL_KEYS.has(key)) copy[key] = field;
      else if (isSensitiveKey(key) && field !== null && field !== undefined) copy[key] = FILTERED;
      else copy[key] = scrubValue(field, depth + 1, seen);
    }
    result = copy;
  }
  seen.delete(value);
  return result;
}

/**
 * A copy of `value` without passwords, tokens, authorization headers, secrets and CPFs,
 * at any depth: by field name, and inside every text.
 */
export function scrub<T>(value: T): T {
  return scrubValue(value, 0, new WeakSet()) as T;
}
