/*
 * Makes the unseen-count request fail on purpose and checks what the user sees and whether the
 * session survives. A fresh app is started for each test and shared through `app`. The order
 * matters: sign in, let the network settle, plant a one-time fault, then open the drawer so that
 * its request meets the fault. A 401 has to end the session, while a 500 has to leave it alone and
 * show a message.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { closeDrawer, openDrawer, signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { waitForText } from '../support/wait';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

// The drawer reads the unseen count again each time it opens: a request a person can cause at will.
const COUNT_PATH = '/legacy/notificacoes/qtd/nao-visualizadas';

async function signedInAtHome(page: Page) {
  await signInToHome(page);
  // Requests still running from the home screen could use up a fault with `times: 1` before the
  // drawer asks, so the network has to be idle first.
  await page.waitForLoadState('networkidle');
}

test('a 401 answer ends the session: the public screens return with the message, also after a restart', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signedInAtHome(page);
  await app.dev('POST', '/dev/faults', {
    method: 'GET',
    path: COUNT_PATH,
    status: 401,
    body: { message: 'Sua sessão expirou.' },
    times: 1,
  });
  // The session may end before the drawer has finished opening.
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await page.getByRole('button', { name: 'Criar conta', exact: true }).waitFor();
  await waitForText(page, 'Sua sessão expirou.');
  await a11y.check('OnboardingScreen after the session ended');

  // The planted fault covers one request, so what shows after the reload depends on what the app
  // stored, not on a second 401.
  await page.reload();
  await page.getByRole('button', { name: 'Criar conta', exact: true }).waitFor();
  // `count()` answers at once without waiting, so the onboarding button above must have appeared
  // before a zero means anything.
  assert.equal(
    await page.getByRole('button', { name: 'Abrir menu' }).count(),
    0,
    'the stored session is gone',
  );
  a11y.assertClean();
});

// A JSON body with a `message` is shown word for word; a body without one, here HTML, gives way to
// the app's general text.
for (const { answer, body, shown } of [
  {
    answer: 'a JSON message',
    body: { message: 'Serviço em manutenção.' },
    shown: 'Serviço em manutenção.',
  },
  {
    answer: 'an HTML page',
    body: '<html><body>Internal Server Error</body></html>',
    shown: 'Desculpe, ocorreu um problema desconhecido.',
  },
]) {
  test(`a 500 answer with ${answer} shows "${shown}" and keeps the session`, async () => {
    const { page } = app;
    const a11y = accessibilityAudit(page);
    await signedInAtHome(page);
    await app.dev('POST', '/dev/faults', {
      method: 'GET',
      path: COUNT_PATH,
      status: 500,
      body,
      times: 1,
    });
    await openDrawer(page);
    await closeDrawer(page);
    await waitForText(page, shown);
    await a11y.check('TabHomeScreen with the failure shown');
    assert.ok(
      await page.getByRole('button', { name: 'Abrir menu' }).isVisible(),
      'still signed in',
    );
    a11y.assertClean();
  });
}
