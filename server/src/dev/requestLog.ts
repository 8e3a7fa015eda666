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

/** The body with secrets masked and long texts (pictures as data URLs) cut short. */
export function maskBody(value: unknown, key = ''): unknown {
  if (typeof value === 'string') {
    if (secretFields.test(key)) return '***';
    return value.length > LONG_TEXT ? `${value.slice(0, 60)}… (${value.length} caracteres)` : value;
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
