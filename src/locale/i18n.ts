import { I18n, type Pluralizer, type Scope } from 'i18n-js';

import { deviceLocaleTag } from './deviceLocale';
import en from './en';
import ptBR from './pt-BR';

const DEFAULT_LOCALE = 'pt-BR';

type PluralRecord = { readonly one: string; readonly other: string; readonly zero?: string };

type KeyPaths<Tree, Prefix extends string = ''> = {
  [Name in keyof Tree & string]: Tree[Name] extends string | PluralRecord
    ? `${Prefix}${Name}`
    : KeyPaths<Tree[Name], `${Prefix}${Name}.`>;
}[keyof Tree & string];

/** Every text key of the Portuguese table: the leaves and the plural records. */
export type TranslationKey = KeyPaths<typeof ptBR>;

export interface TranslateOptions {
  scope?: string;
  count?: number;
  [placeholder: string]: string | number | undefined;
}

// 0 takes `zero` when the record has it, else `other`; 1 takes `one`; anything else `other`.
const pluralForms: Pluralizer = (_i18n, count) => {
  if (count === 0) return ['zero', 'other'];
  if (count === 1) return ['one'];
  return ['other'];
};

// A key that neither table holds (or a missing plural form) yields the key itself:
// visible on screen and in tests, and never a crash.
const keyAsText = (_i18n: I18n, scope: Scope): string =>
  typeof scope === 'string' ? scope : scope.join('.');

// Usable before configureI18n runs, so a failed start-up step never leaves raw keys on screen.
const i18n = new I18n({}, { locale: DEFAULT_LOCALE });
i18n.missingTranslation.register('key', keyAsText);
i18n.missingBehavior = 'key';
i18n.pluralization.register('default', pluralForms);
register();

function register(): void {
  i18n.store({ [DEFAULT_LOCALE]: ptBR, en });
  i18n.enableFallback = true;
  i18n.defaultLocale = DEFAULT_LOCALE;
}

export function configureI18n(): void {
  register();
  i18n.locale = deviceLocaleTag() ?? DEFAULT_LOCALE;
}

export function currentLocale(): string {
  return i18n.locale;
}

export function t(key: TranslationKey, options?: TranslateOptions): string;
export function t(key: string, options: TranslateOptions & { scope: string }): string;
export function t(key: string, options: TranslateOptions = {}): string {
  const { scope, ...values } = options;
  const fullKey = scope ? `${scope}.${key}` : key;
  const text: unknown = i18n.t(fullKey, values);
  // A plural record asked for without a count is not a text either.
  return typeof text === 'string' ? text : fullKey;
}
