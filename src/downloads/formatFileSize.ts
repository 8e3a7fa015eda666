import { currentLocale } from '../locale/i18n';

const UNITS = ['B', 'KB', 'MB', 'GB', 'TB'];

/** A byte count in the largest unit that keeps it at 1 or more, with one decimal past KB. */
export function formatFileSize(bytes: number, locale: string = currentLocale()): string {
  let value = Math.max(0, bytes);
  let unit = 0;
  while (value >= 1024 && unit < UNITS.length - 1) {
    value /= 1024;
    unit += 1;
  }
  const digits = unit < 2 ? String(Math.round(value)) : value.toFixed(1);
  return `${locale === 'pt-BR' ? digits.replace('.', ',') : digits} ${UNITS[unit]}`;
}
