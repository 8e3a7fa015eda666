/*
 * Restarts a signed-in app without its API and checks which screens it opens, depending on the age
 * of the last signed-in start. restartOffline prepares the state for each test: it signs in
 * online, backdates the stored date, blocks the API and reloads. Six days still lead to the
 * downloads and eight days to the public screens, so the tests hold the limit between those two
 * values. The last test lifts the block and follows the way back into the signed-in app.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { blockApi } from '../support/network';
import { daysAgo, readSecureItem, writeSecureItem } from '../support/storage';
import { waitForText } from '../support/wait';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

/** Signs in, then restarts the app without internet, the last signed-in start `days` ago. */
async function restartOffline(days: number) {
  const { page } = app;
  await signInToHome(page);
  // With nothing stored, the 'null' fallback parses to null and Object.keys then throws, so a
  // missing session stops the test here and not later on a puzzling screen.
  const stored = JSON.parse((await readSecureItem(page, 'USER_TOKEN')) ?? 'null') as Record<
    string,
    unknown
  >;
  assert.deepEqual(
    Object.keys(stored).sort(),
    ['accessToken', 'tokenType'],
    'the session is stored',
  );
  // Written after the sign-in and before the reload, so the restarted app finds the backdated
  // value.
  await writeSecureItem(page, 'LAST_SIGN_IN', daysAgo(days));
  // Blocked before the reload, so the app has no API from its very start.
  await blockApi(page);
  await page.reload();
}

test('offline with the last signed-in start six days ago: the downloads area with "Sem internet"', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await restartOffline(6);
  await waitForText(page, 'Sem internet');
  assert.ok(await page.getByRole('tab', { name: 'Videoaulas' }).isVisible());
  assert.ok(await page.getByRole('tab', { name: 'Resumos' }).isVisible());
  assert.equal(
    await page.getByRole('button', { name: 'Abrir menu' }).count(),
    0,
    'no menu offline',
  );
  await waitForText(page, /Você não baixou nenhuma videoaula e está sem internet/);
  assert.equal(
    await page.getByRole('button', { name: 'Ver todos os cursos' }).count(),
    0,
    'no way to the tabs',
  );
  await a11y.check('VideoByCourseDownloadedScreen offline');

  await page.getByRole('tab', { name: 'Resumos' }).click();
  await waitForText(page, /Você não baixou nenhum resumo e está sem internet/);
  await a11y.check('SummaryByCourseDownloadedScreen offline');
  a11y.assertClean();
});

test('offline with the last signed-in start eight days ago: the public screens', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await restartOffline(8);
  await page.getByRole('button', { name: 'Criar conta', exact: true }).waitFor();
  assert.ok(await page.getByRole('button', { name: 'Entrar', exact: true }).isVisible());
  // Counted only after the public buttons have appeared; a count of zero on a page still loading
  // would prove nothing.
  assert.equal(await page.getByText('Sem internet', { exact: true }).count(), 0);
  await a11y.check('OnboardingScreen offline');
  a11y.assertClean();
});

test('when the connection returns, a banner leads from the downloads back into the signed-in app', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await restartOffline(6);
  await waitForText(page, 'Sem internet');
  // A snapshot of the whole storage taken while offline. Sorting the entries makes the text
  // independent of key order, so it can be compared with the later one.
  const stored = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
  const back = page.getByRole('button', { name: 'Voltar ao app' });
  assert.equal(await back.count(), 0, 'no banner while offline');

  // Removes the page's route handlers, which ends the block set in restartOffline. There is no
  // reload: the running app has to notice the connection by itself.
  await page.unrouteAll();
  await back.waitFor();
  await waitForText(page, /Sua conexão voltou/);
  await a11y.check('VideoByCourseDownloadedScreen back online');

  await back.click();
  await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();
  assert.ok(await page.getByRole('button', { name: 'Abrir menu' }).isVisible());
  // A signed-in start: the offline window runs from now; everything else stays as it was.
  const lastSignIn = await readSecureItem(page, 'LAST_SIGN_IN');
  // restartOffline had set this date six days back, so a value less than 60,000 ms old must have
  // been written since. The first operand also makes a missing value fail.
  assert.ok(lastSignIn && Date.now() - Date.parse(lastSignIn) < 60_000, 'LAST_SIGN_IN renewed');
  // Drops the one entry that is expected to change. The key is matched by its ending, so a prefix
  // in front of the stored name makes no difference.
  const withoutLastSignIn = (entries: [string, string][]) =>
    JSON.stringify(entries.filter(([key]) => !key.endsWith('LAST_SIGN_IN')));
  const after = await page.evaluate(() => JSON.stringify(Object.entries(localStorage).sort()));
  assert.equal(
    withoutLastSignIn(JSON.parse(after) as [string, string][]),
    withoutLastSignIn(JSON.parse(stored) as [string, string][]),
    'the stored downloads and session are as they were',
  );
  a11y.assertClean();
});
