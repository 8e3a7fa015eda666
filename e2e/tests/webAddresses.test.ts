/*
 * Checks that the address bar and the app agree: screens survive a reload, browser history walks
 * between them, an address opened while signed out is kept through the sign-in, and an unknown one
 * shows the not-found page. Course names are read from the syllabus and serve as the expected
 * titles and button names. Each test has its own app, so signing in and history start afresh.
 */
import assert from 'node:assert/strict';
import { afterEach, beforeEach, test } from 'node:test';

import { signInToHome, signInWithEmail, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { readSyllabus } from '../support/catalogue';
import { waitUntil } from '../support/wait';

let app: AppSession;
beforeEach(async () => {
  app = await startApp();
});
afterEach(() => app.close());

const SLUG = 'anatomia-cardiovascular';

test('a deep screen keeps its address: a reload shows it again, and back and forward walk the history', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  const { ementas } = await readSyllabus(app, SLUG);
  await signInToHome(page);

  await page.getByRole('button', { name: ementas.nome, exact: true }).click();
  await page.getByRole('button', { name: 'Começar curso' }).waitFor();
  // The trailing wildcard leaves room for a query after the slug, such as "?description=…".
  await page.waitForURL(`**/cursos/curso/${SLUG}**`);
  assert.equal(await page.title(), ementas.nome);

  // The card opened the course on top of the Courses tab's lists: back steps down as the app's
  // own back button does, and forward returns.
  await page.goBack();
  await page.waitForURL('**/cursos/disciplina/**');
  // The address can change before the title does, so the title is polled until it is no longer the
  // course's.
  await waitUntil('the screen beneath', async () => (await page.title()) !== ementas.nome);
  assert.equal(await page.getByRole('button', { name: 'Começar curso' }).count(), 0);
  await page.goForward();
  await page.waitForURL(`**/cursos/curso/${SLUG}**`);
  await page.getByRole('button', { name: 'Começar curso' }).waitFor();

  await page.reload();
  await page.getByRole('button', { name: 'Começar curso' }).waitFor();
  assert.ok(await page.getByRole('heading', { name: ementas.nome }).first().isVisible());
  // `pathname` leaves the query out, which is why the pattern can insist that the address ends
  // with the slug.
  assert.match(new URL(page.url()).pathname, new RegExp(`/cursos/curso/${SLUG}$`));
  await a11y.check('CourseSummaryScreen after a reload');

  await page.getByRole('tab', { name: 'Ferramentas' }).click();
  await page.getByRole('button', { name: 'Simulados', exact: true }).click();
  await page.waitForURL('**/ferramentas/simulados');
  await page.reload();
  await page.getByRole('button', { name: 'Simulados', exact: true }).first().waitFor();

  // The history must outlive the reload just made: back still leads to the tools tab and forward
  // to the exams again.
  await page.goBack();
  await page.waitForURL('**/ferramentas');
  await page.goForward();
  await page.waitForURL('**/ferramentas/simulados');
  // A title with these words would be a route's internal name showing in the browser tab.
  assert.doesNotMatch(await page.title(), /Screen|Navigator/);
  a11y.assertClean();
});

test('an address opened before sign-in opens its screen once signed in', async () => {
  const { page } = app;
  const { ementas } = await readSyllabus(app, SLUG);
  // The name is encoded because its spaces and accented letters could not stand in a query as they
  // are.
  await page.goto(`/cursos/curso/${SLUG}?description=${encodeURIComponent(ementas.nome)}`);
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await signInWithEmail(page, 'aluna@tavirel.dev');
  await page.getByRole('button', { name: 'Começar curso' }).waitFor();
  assert.ok(await page.getByRole('heading', { name: ementas.nome }).first().isVisible());
});

test('an unknown address still shows the page that does not exist', async () => {
  const { page } = app;
  await signInToHome(page);
  // Has the shape of the discipline addresses used above, but ends in words that name no
  // discipline.
  await page.goto('/cursos/disciplina/nao-e-numero');
  await page.getByText("This screen doesn't exist.", { exact: true }).waitFor();
});
