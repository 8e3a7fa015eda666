/*
 * Tests the profile screen: saving edited fields, replacing the avatar and asking for the
 * account's deletion. Many results are judged by the PATCH requests in the app's log, which is
 * cleared just before the action in question so that earlier saves don't count. Each test has its
 * own app and temporary folder; the pictures to upload are written into that folder and handed to
 * the browser's file chooser. Injected faults and a deliberately wrong file cover the failing
 * paths.
 */
import assert from 'node:assert/strict';
import { writeFileSync, mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';
import { afterEach, beforeEach, test } from 'node:test';

import type { Page } from 'playwright-core';

import { openDrawer, signInToHome, startApp, type AppSession } from '../support/app';
import { accessibilityAudit } from '../support/browser';
import { snackbarText } from '../support/downloads';
import { clearRequestLog, readRequestLog } from '../support/requestLog';
import { waitUntil } from '../support/wait';

let app: AppSession;
let folder: string;
beforeEach(async () => {
  app = await startApp();
  folder = mkdtempSync(join(tmpdir(), 'tavirel-profile-'));
});
// The app and its browser are closed before the folder with the uploaded files is deleted. With
// force set, a folder that is already gone raises no error.
afterEach(async () => {
  await app.close();
  rmSync(folder, { recursive: true, force: true });
});

async function openProfile(page: Page) {
  await openDrawer(page);
  await page.getByRole('button', { name: 'Perfil', exact: true }).click();
  // The field is part of the profile form, so waiting for it ensures the form is drawn before a
  // test reads or fills it.
  await page.getByRole('textbox', { name: 'E-mail' }).waitFor();
}

async function patchesToMe() {
  const log = await readRequestLog(app);
  return log.filter((request) => request.method === 'PATCH' && request.path === '/rest/me');
}

/** A camera-sized picture, whose whole square would pass the server's 2 MB for an avatar. */
async function cameraPicture(page: Page): Promise<string> {
  // Drawn inside the browser, which has a canvas and a JPEG encoder, and brought back as base64
  // text because evaluate returns serialisable values.
  const base64 = await page.evaluate(() => {
    const canvas = document.createElement('canvas');
    canvas.width = 4000;
    canvas.height = 3000;
    const context = canvas.getContext('2d');
    if (!context) throw new Error('no canvas');
    const pixels = context.createImageData(canvas.width, canvas.height);
    for (let i = 0; i < pixels.data.length; i += 4) {
      // Four bytes make one pixel, so i / 4 is its index and the remainder by the width its
      // column. For i = 16004 the index is 4001, which is column 1 of the second row.
      const x = (i / 4) % canvas.width;
      // A gradient from left to right with noise on top; the noise compresses badly and keeps the
      // file large. At column 3999 the sum can reach about 309, and the clamped array stores it as
      // 255.
      pixels.data[i] = x / 16 + Math.random() * 60;
      // Reads back the stored, already clamped value, so the result stays between 0 and 255.
      pixels.data[i + 1] = 255 - pixels.data[i];
      pixels.data[i + 2] = Math.random() * 255;
      pixels.data[i + 3] = 255;
    }
    context.putImageData(pixels, 0, 0);
    // A data URL has its header before the comma and the base64 data after it; only the data is
    // kept.
    return canvas.toDataURL('image/jpeg', 0.92).split(',')[1];
  });
  const file = join(folder, 'camera.jpg');
  writeFileSync(file, Buffer.from(base64, 'base64'));
  return file;
}

async function pickPhoto(page: Page, file: string) {
  // The chooser is awaited from before the click, since it may open as soon as the button is
  // pressed.
  const [chooser] = await Promise.all([
    page.waitForEvent('filechooser'),
    page.getByRole('button', { name: 'Alterar foto' }).click(),
  ]);
  await chooser.setFiles(file);
}

test('edits are saved field by field, a bad e-mail sends nothing, and a save without the server can be repeated', async () => {
  const { page } = app;
  const a11y = accessibilityAudit(page);
  await signInToHome(page);
  await openProfile(page);
  await a11y.check('ProfileScreen');
  const save = page.getByRole('button', { name: 'Salvar alterações' });
  assert.ok(await save.isDisabled(), 'nothing changed yet');

  await clearRequestLog(app);
  const email = page.getByRole('textbox', { name: 'E-mail' });
  // The domain has no dot and no ending, which is what makes this address a bad one for the form.
  await email.fill('aluna@tavirel');
  await save.click();
  await a11y.check('ProfileScreen with a bad e-mail');
  // A request that must not happen can't be waited for, so half a second is allowed for a wrong
  // one to reach the log.
  await new Promise((resolve) => setTimeout(resolve, 500));
  assert.deepEqual(await patchesToMe(), [], 'a bad e-mail is not sent');
  // Puts the original address back, so the e-mail counts as unchanged and stays out of the request
  // checked further down.
  await email.fill('aluna@tavirel.dev');

  await page.getByRole('textbox', { name: 'Nome ou nome social' }).fill('Ana Clara Lima');
  // From here until the DELETE below, requests fail as if the server couldn't be reached.
  await app.dev('POST', '/dev/faults', { path: 'unreachable' });
  await save.click();
  await snackbarText(page, 'Desculpe, ocorreu um problema desconhecido.');
  assert.equal(
    await page.getByRole('textbox', { name: 'Nome ou nome social' }).inputValue(),
    'Ana Clara Lima',
    'the edit outlives the failed save',
  );
  await page.getByRole('button', { name: 'Salvar alterações' }).waitFor();
  assert.ok(await save.isEnabled(), 'the save can be repeated');

  await app.dev('DELETE', '/dev/faults');
  // Cleared once the fault is gone, so only the repeated save is compared below.
  await clearRequestLog(app);
  await page.getByRole('textbox', { name: 'Telefone' }).fill('');
  // Typed key by key so that the field formats the digits as a user's typing would: 21912345678
  // becomes (21) 91234-5678, the form expected in the request.
  await page.getByRole('textbox', { name: 'Telefone' }).pressSequentially('21912345678');
  await save.click();
  await snackbarText(page, 'Perfil atualizado com sucesso!');
  // The exact comparison shows that one request was sent with just the two edited fields. The name
  // comes from the attempt that failed, the phone number from after it.
  assert.deepEqual(
    (await patchesToMe()).map((request) => request.body),
    [{ name: 'Ana Clara Lima', phoneNumber: '(21) 91234-5678' }],
  );
  await page.getByRole('heading', { name: 'Ana Clara Lima' }).waitFor();
  // After a save the form compares itself with the new values, so the button goes back to
  // disabled; polling allows for the moment this takes.
  await waitUntil('the saved form to count as unchanged', () => save.isDisabled());

  await page.getByRole('button', { name: 'Voltar' }).click();
  await openDrawer(page);
  await page.getByText('Ana Clara Lima', { exact: true }).first().waitFor();
  a11y.assertClean();
});

test('a camera-sized photo becomes the avatar, in the profile and the drawer; a file that is no picture is refused', async () => {
  const { page } = app;
  await signInToHome(page);
  await openProfile(page);
  const avatar = page.locator('[data-testid="profile-avatar"] img').first();
  const before = await avatar.getAttribute('src');
  await clearRequestLog(app);

  await pickPhoto(page, await cameraPicture(page));
  // The upload has no fixed end to wait for; a changed image address is the sign that the new
  // avatar is in place.
  await waitUntil('the new avatar', async () => (await avatar.getAttribute('src')) !== before);
  const after = await avatar.getAttribute('src');
  assert.match(after ?? '', /\/files\/avatars\/u\d+-\w+\.jpg$/);
  // The image address may be relative, so it is resolved against the app's address. The file is
  // then fetched from the test process, outside the browser.
  const stored = await fetch(new URL(after ?? '', app.url));
  assert.equal(stored.headers.get('content-type'), 'image/jpeg');
  // The limit is 1,048,576 bytes, about half the 2 MB the server allows, so the picture must have
  // been reduced before it was stored.
  assert.ok((await stored.arrayBuffer()).byteLength < 1024 * 1024, 'scaled to an avatar');

  const notPicture = join(folder, 'notas.jpg');
  // Plain text under a .jpg name: the extension looks right, so the refusal has to come from the
  // content.
  writeFileSync(notPicture, 'não é uma imagem');
  await clearRequestLog(app);
  await pickPhoto(page, notPicture);
  await snackbarText(page, 'Não foi possível usar essa imagem. Escolha outra foto.');
  assert.deepEqual(await patchesToMe(), []);
  // The refused file must leave the avatar set just before in place, not empty it.
  assert.equal(await avatar.getAttribute('src'), after);

  await page.getByRole('button', { name: 'Voltar' }).click();
  await openDrawer(page);
  // The drawer must show the very same address, so a drawer still holding the old picture would
  // fail here.
  assert.equal(
    await page.locator('[data-testid="drawer-avatar"] img').first().getAttribute('src'),
    after,
  );
});

test('the account deletion dialog closes with Escape, its backdrop or "Cancelar" and opens nothing; confirming opens the deletion page', async () => {
  const { page, context } = app;
  const a11y = accessibilityAudit(page);
  await signInToHome(page);
  await openProfile(page);
  const ask = page.getByRole('button', { name: 'Solicitar exclusão da conta' });
  const question = page.getByText('Você tem certeza que deseja solicitar a exclusão da sua conta?');

  await ask.click();
  await question.waitFor();
  await a11y.check('account deletion dialog');
  // The audit opens a blank page of its own: tabs are counted from here.
  const opened: string[] = [];
  // Records each tab opened from now on. The three ways of closing the dialog must leave the list
  // empty, and it is compared before the confirming click, which does open one.
  context.on('page', (tab) => opened.push(tab.url()));
  await page.keyboard.press('Escape');
  await question.waitFor({ state: 'hidden' });

  await ask.click();
  // Clicks near the corner of the backdrop, as Playwright's default is the centre of an element,
  // where the dialog may lie on top.
  await page
    .getByRole('button', { name: 'Fechar', exact: true })
    .click({ position: { x: 8, y: 8 } });
  await question.waitFor({ state: 'hidden' });

  await ask.click();
  await page.getByRole('button', { name: 'Cancelar' }).click();
  await question.waitFor({ state: 'hidden' });
  assert.deepEqual(opened, []);

  await ask.click();
  const [deletion] = await Promise.all([
    context.waitForEvent('page'),
    page.getByRole('button', { name: 'Solicitar exclusão', exact: true }).click(),
  ]);
  await deletion.waitForLoadState();
  // Only the path is compared, so the host and port the app was started on don't matter.
  assert.equal(new URL(deletion.url()).pathname, '/excluir-conta');
  // Confirming also has to close the dialog in the app's own tab, not just open the new one.
  await question.waitFor({ state: 'hidden' });
  a11y.assertClean();
});
