const EMAIL_PATTERN = /^[^\s@]+@[^\s@]+\.[^\s@]{2,}$/;

export const digitsOf = (text: string) => text.replace(/\D/g, '');

export const isEmailAddress = (text: string) => EMAIL_PATTERN.test(text.trim());

function cpfCheckDigit(digits: string, length: number): number {
  let sum = 0;
  for (let i = 0; i < length; i += 1) sum += Number(digits[i]) * (length + 1 - i);
  const rest = (sum * 10) % 11;
  return rest === 10 ? 0 : rest;
}

/** Eleven digits, in any punctuation, whose two check digits hold; repeated digits are no CPF. */
export function isCpf(text: string): boolean {
  const digits = digitsOf(text);
  if (digits.length !== 11 || /^(\d)\1{10}$/.test(digits)) return false;
  return (
    cpfCheckDigit(digits, 9) === Number(digits[9]) &&
    cpfCheckDigit(digits, 10) === Number(digits[10])
  );
}

/** A Brazilian number with its area code: ten digits (landline) or eleven (mobile). */
export function isPhoneNumber(text: string): boolean {
  const digits = digitsOf(text);
  return (digits.length === 10 || digits.length === 11) && digits[0] !== '0';
}
