/*
 * Opens a path that matches no screen and checks that the app answers with its not-found text,
 * offers the way home and passes the accessibility check.
 */
import assert from 'node:assert/strict';
import { after, before, test } from 'node:test';

import { startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { waitForText } from '../support/wait';

let app: AppSession;
before(async () => {
  app = await startApp();
});
after(() => app.close());

test('a link to no screen of the app opens "This screen doesn\'t exist."', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await page.goto('/esta/tela/nao/existe');
  await waitForText(page, "This screen doesn't exist.");
  // Read once without polling, because the wait above has already seen the screen drawn.
  assert.ok(await page.getByText('Go to home screen!', { exact: true }).isVisible());
  await a11y.check('NotFoundScreen');
  a11y.assertClean();
});
