export interface LoggedRequest {
  method: string;
  path: string;
  query: Record<string, unknown>;
  headers: Record<string, string>;
  body: unknown;
  status: number;
  at: string;
}

const LIMIT = 1000;
const LONG_TEXT = 300;
const secretFields = /pass(word)?|secret|token/i;

const cut = (text: string) =>
  text.length > LONG_TEXT ? `${text.slice(0, 60)}… (${text.length} caracteres)` : text;

// "password=…" in form or query text, "\"token\": \"…\"" in JSON text the server did not parse.
const secretPairs =
  /((?:^|[&?;\s,{])"?[\w.-]*(?:pass(?:word)?|secret|token)[\w.-]*"?\s*[=:]\s*)("(?:[^"\\]|\\.)*"|[^&;\s,}]*)/gi;

/** A body the server kept as text (any content type but JSON), with its secret values masked. */
export function maskText(text: string): string {
  return text.replace(secretPairs, (_match, name: string, value: string) =>
    value.startsWith('"') ? `${name}"***"` : `${name}***`,
  );
}

// Path segments that are credentials wherever they appear: provider tokens, e-mail addresses.
const TOKEN_SEGMENT = /^(?:dev-(?:google|facebook)-.*|.*(?:@|%40).*)$/i;
const LINK_TOKEN_PATHS: [RegExp, string][] = [
  [/^\/legacy\/user\/validate\/[^/]+/, '/legacy/user/validate/***'],
  [/^\/check\/email\/[^/]+/, '/check/email/***'],
  [/^\/password\/reset\/[^/]+\/email\/[^/]+/, '/password/reset/***/email/***'],
];

/** The path with the tokens of validation, reset and social links replaced by "***". */
export function maskPath(path: string): string {
  const linkMasked = LINK_TOKEN_PATHS.reduce(
    (masked, [pattern, replacement]) => masked.replace(pattern, replacement),
    path,
  );
  return linkMasked
    .split('/')
    .map((segment) => (TOKEN_SEGMENT.test(segment) ? '***' : segment))
    .join('/');
}

/** The body with secrets masked and long texts (pictures as data URLs) cut short. */
export function maskBody(value: unknown, key = ''): unknown {
  if (Buffer.isBuffer(value)) return `(${value.length} bytes)`;
  if (typeof value === 'string') {
    if (secretFields.test(key)) return '***';
    if (key === '') return cut(maskText(value));
    return cut(value);
  }
  if (Array.isArray(value)) return value.map((item) => maskBody(item, key));
  if (value && typeof value === 'object') {
    return Object.fromEntries(
      Object.entries(value).map(([k, v]) => [
        k,
        secretFields.test(k) && v !== null && typeof v !== 'object' ? '***' : maskBody(v, k),
      ]),
    );
  }
  return value;
}

/** Headers as the client sent them, the authorization reduced to its scheme. */
export function maskHeaders(
  headers: Record<string, string | string[] | undefined>,
): Record<string, string> {
  const result: Record<string, string> = {};
  for (const [name, value] of Object.entries(headers)) {
    if (value === undefined || name === 'cookie') continue;
    const text = Array.isArray(value) ? value.join(', ') : value;
    result[name] = name === 'authorization' ? `${text.split(' ')[0]} (valor omitido)` : text;
  }
  return result;
}

export class RequestLog {
  private entries: LoggedRequest[] = [];

  add(entry: LoggedRequest): void {
    this.entries.push(entry);
    if (this.entries.length > LIMIT) this.entries.splice(0, this.entries.length - LIMIT);
  }

  list(): LoggedRequest[] {
    return [...this.entries];
  }

  clear(): void {
    this.entries = [];
  }
}
