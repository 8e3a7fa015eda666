/**
 * Checks values of unknown type taken from requests. The type guards only answer whether a value
 * fits, while the normalising and parsing functions return a clean form or null, so callers must
 * handle null before using the result.
 */
export function isEmail(value: unknown): value is string {
  return (
    typeof value === 'string' &&
    value.length <= 254 &&
    /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/.test(value.trim())
  );
}

function digitsOf(value: string): string {
  return value.replace(/\D/g, '');
}

/**
 * Weights run from length + 1 down to 2. For 111.444.777-35 the first nine digits sum to 162, and
 * 1620 % 11 gives 3; the next round includes that 3, sums to 204 and gives 5.
 */
function cpfCheckDigit(digits: string, length: number): number {
  let sum = 0;
  for (let i = 0; i < length; i++) sum += Number(digits[i]) * (length + 1 - i);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/** A CPF in any punctuation, written back as 000.000.000-00; null when its check digits fail. */
export function normaliseCpf(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const digits = digitsOf(value);
  // Eleven equal digits satisfy the checksum, so they need their own refusal.
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return null;
  if (
    cpfCheckDigit(digits, 9) !== Number(digits[9]) ||
    cpfCheckDigit(digits, 10) !== Number(digits[10])
  )
    return null;
  return `${digits.slice(0, 3)}.${digits.slice(3, 6)}.${digits.slice(6, 9)}-${digits.slice(9)}`;
}

/** A Brazilian telephone with area code, written back as (00) 00000-0000 or (00) 0000-0000. */
export function normalisePhone(value: unknown): string | null {
  if (typeof value !== 'string') return null;
  const digits = digitsOf(value);
  if (digits.length !== 10 && digits.length !== 11) return null;
  // The middle slice holds four or five digits, depending on whether ten or eleven were given.
  return `(${digits.slice(0, 2)}) ${digits.slice(2, -4)}-${digits.slice(-4)}`;
}

export function parseId(value: unknown): number | null {
  const text = typeof value === 'number' ? String(value) : value;
  if (typeof text !== 'string' || !/^[1-9]\d{0,9}$/.test(text)) return null;
  return Number(text);
}

export function isSlug(value: unknown): value is string {
  return (
    typeof value === 'string' && value.length <= 160 && /^[a-z0-9]+(?:-[a-z0-9]+)*$/.test(value)
  );
}

export function isText(value: unknown, max: number): value is string {
  return typeof value === 'string' && value.trim().length > 0 && value.length <= max;
}

/**
 * Null, arrays and primitives become an empty object, so fields can be read without a guard.
 */
export function bodyOf(body: unknown): Record<string, unknown> {
  return body && typeof body === 'object' && !Array.isArray(body)
    ? (body as Record<string, unknown>)
    : {};
}
