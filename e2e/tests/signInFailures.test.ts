/*
 * Covers two sign-ins that do not get through: a wrong password, and a right one for an address
 * not yet validated. In both the form has to stay on screen. The second test follows the mailbox
 * too, counting messages from the sign-up onwards, so the first mail must have arrived before the
 * sign-in is tried.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { registerUnvalidated } from '../support/accounts';
import { signInFromStart, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { readMailbox, waitForMail } from '../support/mailbox';
import { waitForText } from '../support/wait';

let app: AppSession;
beforeEach(async () => {
  // These accounts sign in right after signing up: the server's once-a-minute mail limit would
  // hold back the second validation mail the journeys look for.
  app = await startApp({ mailIntervalSeconds: 0 });
});
afterEach(() => app.close());

test("a wrong password shows the server's message and keeps the form", async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInFromStart(page, 'aluna@tavirel.dev', 'senha-errada');
  await waitForText(page, 'E-mail ou senha incorretos.');
  await a11y.check('SignInScreen with the failure shown');
  assert.equal(
    await page.getByRole('textbox', { name: 'E-mail' }).inputValue(),
    'aluna@tavirel.dev',
  );
  // The button has to be usable again once the answer is in, so that the person can correct the
  // password and retry.
  assert.ok(
    await page.getByRole('button', { name: 'Entrar', exact: true }).isEnabled(),
    'button back to normal',
  );
  a11y.assertClean();
});

test('signing in with an unvalidated address sends a new validation e-mail', async () => {
  const { page } = app;
  const { email, password } = await registerUnvalidated(app, 'sem.validar@tavirel.dev');
  // Waiting for the sign-up mail here keeps it from being mistaken for the one that the sign-in
  // sends.
  await waitForMail(app, email, 1);

  await signInFromStart(page, email, password);
  const [first, second] = await waitForMail(app, email, 2);
  assert.ok(second, 'a second message went out');
  // The same subject as the first mail, together with the link checked below, identifies the
  // second as another validation mail.
  assert.equal(second.subject, first.subject);
  assert.ok(
    second.links.some((link) => link.includes('/check/email/')),
    'it holds a validation link',
  );
  assert.ok(
    await page.getByRole('heading', { name: 'Entrar com e-mail' }).isVisible(),
    'the form stays',
  );
  // The mailbox is read afresh at the end, so a third message that had come in by then would fail
  // the test.
  assert.equal((await readMailbox(app, email)).length, 2, 'exactly one new e-mail');
});
