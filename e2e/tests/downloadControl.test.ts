import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import {
  closeDrawer,
  openDrawer,
  signInFromStart,
  startApp,
  type AppSession,
} from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { waitForText } from '../support/wait';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

const COURSE = 'Anatomia Cardiovascular';

async function openClassroom(page: Page) {
  await page.getByRole('button', { name: COURSE, exact: true }).click();
  await page.getByRole('button', { name: 'Começar curso' }).click();
  await page
    .getByRole('button', { name: /^Baixar / })
    .first()
    .waitFor();
}

test(
  'a download control goes from download to busy to downloaded, and stays downloaded after a restart',
  {
    skip: 'no screen shows a download control yet: the classroom and the summary lists have not landed',
  },
  async () => {
    const { page } = app;
    const a11y = accessibilityAudit(page);
    await signInFromStart(page, 'aluna@tavirel.dev');
    await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();
    await openClassroom(page);
    await a11y.check('ClassroomScreen');

    const control = page.getByRole('button', { name: /^Baixar / }).first();
    const description = ((await control.getAttribute('aria-label')) ?? '').replace(/^Baixar /, '');
    // Hold the file a moment, so the busy state can be seen.
    await app.dev('POST', '/dev/faults', { path: '/files/videos/*', delayMs: 1_500, times: 1 });
    await control.click();
    await page.getByRole('progressbar', { name: `Baixando ${description}` }).waitFor();
    for (const other of await page.getByRole('button', { name: /^Baixar / }).all()) {
      assert.ok(await other.isDisabled(), 'one transfer at a time');
    }
    const downloaded = page.getByRole('img', { name: `Já baixado: ${description}` });
    await downloaded.waitFor({ timeout: 20_000 });
    await a11y.check('ClassroomScreen (downloaded)');

    await page.reload();
    await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();
    await openClassroom(page);
    await downloaded.waitFor();

    await openDrawer(page);
    await page.getByRole('button', { name: 'Downloads', exact: true }).click();
    await closeDrawer(page);
    await waitForText(page, COURSE);
    a11y.assertClean();
  },
);
