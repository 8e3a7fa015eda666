/*
 * Guards against texts that the code asks for but the Portuguese table lacks. It reads the
 * TypeScript sources as plain text, picks out calls of `t` with literal keys by regular
 * expression, and walks the table for each key found. Keys put together at run time cannot be
 * judged this way and are skipped. The other tests pin down the two helpers, since a pattern that
 * found nothing would let the main check pass.
 */
import { readdirSync, readFileSync } from 'fs';
import { join, relative } from 'path';

import ptBR from './pt-BR';

const SOURCE_ROOT = join(__dirname, '..');
const CATALOGUE_DIR = __dirname;

interface LookedUpKey {
  file: string;
  key: string;
}

// A call of t with a literal first argument and, optionally, a flat options record.
const CALL = /\bt\(\s*(['"`])([^'"`$\\]+)\1\s*(?:,\s*\{([^{}]*)\})?/g;
/**
 * The second group is the scope. Excluding `$` keeps out template strings with a placeholder,
 * whose value is unknown here.
 */
const LITERAL_SCOPE = /\bscope\s*:\s*(['"`])([^'"`$\\]+)\1/;
/**
 * Also matches the shorthand `{ scope }` and a scope held in a variable, so such a key is not
 * mistaken for a full one.
 */
const ANY_SCOPE = /\bscope\b/;

/** The catalogue keys that a source text looks up with literal keys (and literal scopes). */
function lookedUpKeys(source: string): string[] {
  const keys: string[] = [];
  // Skips the whole match and the quote mark. A call without an options record leaves that group
  // undefined, hence the default.
  for (const [, , key, options = ''] of source.matchAll(CALL)) {
    const scope = LITERAL_SCOPE.exec(options)?.[2];
    if (scope !== undefined) {
      // For example, `emailInputLabel` with the scope `screens.signIn.form` becomes
      // `screens.signIn.form.emailInputLabel`, the same joining that `t` does.
      keys.push(`${scope}.${key}`);
    } else if (!ANY_SCOPE.test(options) && /^(screens|components)\./.test(key)) {
      keys.push(key);
    }
  }
  return keys;
}

function sourceFiles(dir: string): string[] {
  return readdirSync(dir, { withFileTypes: true }).flatMap((entry) => {
    const path = join(dir, entry.name);
    // The catalogue's own directory is left out because its tests look up absent keys on purpose,
    // such as `screens.nowhere.title`, which would be reported as missing.
    if (entry.isDirectory()) return path === CATALOGUE_DIR ? [] : sourceFiles(path);
    return /\.tsx?$/.test(entry.name) ? [path] : [];
  });
}

/**
 * Needs `one` and `other`, allows `zero`, and refuses a record with any further name, so an
 * ordinary branch is not taken for a text.
 */
function isPluralRecord(node: object): boolean {
  const forms = Object.keys(node);
  return (
    forms.includes('one') &&
    forms.includes('other') &&
    forms.every((form) => ['zero', 'one', 'other'].includes(form))
  );
}

/**
 * Walks one name at a time and fails as soon as it would have to step into a text:
 * `screens.signIn.title.more` stops at `title`, which is a string.
 */
function existsInPortuguese(key: string): boolean {
  let node: unknown = ptBR;
  for (const name of key.split('.')) {
    if (typeof node !== 'object' || node === null || !(name in node)) return false;
    node = (node as Record<string, unknown>)[name];
  }
  return (
    typeof node === 'string' || (typeof node === 'object' && node !== null && isPluralRecord(node))
  );
}

describe('lookedUpKeys', () => {
  test('finds literal keys and joins literal scopes', () => {
    const source = [
      "t('screens.signIn.title');",
      't("components.snackbar.actions.close", { count: 2 })',
      't(`screens.tabCourses.title`)',
      "t('emailInputLabel', { scope: 'screens.signIn.form' })",
      'i18n.t(\'buttonLabel\', { description, scope: "screens.resetPasswordConfirmation" })',
    ].join('\n');

    expect(lookedUpKeys(source)).toEqual([
      'screens.signIn.title',
      'components.snackbar.actions.close',
      'screens.tabCourses.title',
      'screens.signIn.form.emailInputLabel',
      'screens.resetPasswordConfirmation.buttonLabel',
    ]);
  });

  test('skips keys that are built at run time or lie outside the catalogue', () => {
    const source = [
      't(`screens.${screen}.title`)',
      "t('emptyList.title', { scope: i18nScope })",
      "t('emptyList.title', { scope })",
      "t('title')",
      "format('screens.signIn.title')",
    ].join('\n');

    expect(lookedUpKeys(source)).toEqual([]);
  });
});

// Each missing key is kept with its file, so a failing run shows where the lookup stands.
test('every key that the code looks up exists in the Portuguese table', () => {
  const missing = sourceFiles(SOURCE_ROOT).flatMap((path): LookedUpKey[] =>
    lookedUpKeys(readFileSync(path, 'utf8'))
      .filter((key) => !existsInPortuguese(key))
      .map((key) => ({ file: relative(SOURCE_ROOT, path), key })),
  );

  expect(missing).toEqual([]);
});

test('the existence check tells texts and plural records from other records', () => {
  expect(existsInPortuguese('screens.signIn.title')).toBe(true);
  expect(existsInPortuguese('screens.tabCourses.courseSummary.count.video')).toBe(true);
  expect(existsInPortuguese('screens.signIn.form')).toBe(false);
  expect(existsInPortuguese('screens.signIn.subtitle')).toBe(false);
  expect(existsInPortuguese('screens.signIn.title.more')).toBe(false);
});
