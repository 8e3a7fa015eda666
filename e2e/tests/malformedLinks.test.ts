/*
 * Opens links whose token or e-mail is broken, odd or overlong and expects the app's own screen in
 * answer. The loop turns each table row into one test, and these tests share one app session,
 * started before the first and closed after the last. A test loads its path, waits for one of the
 * row's accepted texts, then inspects the body text and runs the accessibility check.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { waitUntil } from '../support/wait';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

const VALIDATION_ERROR =
  'Desculpe, ocorreu um erro ao validar seu e-mail. Por favor, tente novamente.';
const NOT_FOUND = "This screen doesn't exist.";

// Each address ends on the app's own answer: the link's error, its form, or the unknown page.
for (const [name, path, expected] of [
  ['a validation link with broken percent-encoding', '/check/email/%E0%A4%A', [NOT_FOUND]],
  [
    'a validation link with an overlong token',
    `/check/email/${'a'.repeat(5000)}`,
    [VALIDATION_ERROR],
  ],
  ['a validation link with odd characters', '/check/email/a\'"<>{}|^`', [VALIDATION_ERROR]],
  ['a reset link with a broken e-mail', '/password/reset/abc/email/%ZZ', [NOT_FOUND]],
  [
    'a reset link longer than a request line may be',
    `/password/reset/${'b'.repeat(20000)}/email/a%40b.dev`,
    ['Redefina sua senha', NOT_FOUND],
  ],
] as [string, string, string[]][]) {
  test(`${name} opens the app, never the server's JSON`, async () => {
    const { page } = app;
    const a11y = accessibilityAudit(page);
    await page.goto(path);
    // One match is enough, so the 20000-character reset link may end on the form or on the unknown
    // screen.
    await waitUntil(`the app's answer to ${name}`, async () => {
      for (const text of expected) {
        if (await page.getByText(text, { exact: true }).first().isVisible()) return true;
      }
      return false;
    });
    // Must follow the wait: a page still empty would pass this negative match.
    assert.doesNotMatch(await page.locator('body').innerText(), /"message"|FST_ERR|Bad Request/);
    await a11y.check(name);
    a11y.assertClean();
  });
}
