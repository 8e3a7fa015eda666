import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import type { Page } from 'playwright-core';

import { createServer } from '../../server/src/app';
import type { ServerConfig } from '../../server/src/config';
import { openBrowser, type BrowserSession } from './browser';
import { isInViewport, waitUntil } from './wait';

export interface AppSession extends BrowserSession {
  /** The local server's address; the app and its APIs share it. */
  url: string;
  /** Calls a development endpoint of the local server. */
  dev(method: string, path: string, body?: unknown): Promise<unknown>;
}

/** A fresh database and server, and a browser page on the app. Close it at the end of the test. */
export async function startApp(config: Partial<ServerConfig> = {}): Promise<AppSession> {
  const dataDir = mkdtempSync(join(tmpdir(), 'tavirel-e2e-'));
  const server = await createServer({
    port: 0,
    dbPath: join(dataDir, 'e2e.sqlite'),
    dev: true,
    webRoot: process.env.TAVIREL_E2E_WEB_ROOT ?? 'dist/web-e2e',
    config,
  });
  const browser = await openBrowser(server.url);
  const dev = async (method: string, path: string, body?: unknown) => {
    const response = await fetch(`${server.url}${path}`, {
      method,
      headers: body === undefined ? {} : { 'content-type': 'application/json' },
      body: body === undefined ? undefined : JSON.stringify(body),
    });
    if (!response.ok) throw new Error(`${method} ${path} answered ${response.status}`);
    const text = await response.text();
    return text ? JSON.parse(text) : undefined;
  };
  return {
    ...browser,
    url: server.url,
    dev,
    async close() {
      await browser.close();
      await server.close();
      rmSync(dataDir, { recursive: true, force: true });
    },
  };
}

/** Signs in through the e-mail form, as a person would. */
export async function signInWithEmail(page: Page, email: string, password = 'tavirel123') {
  await page.getByRole('button', { name: 'E-mail' }).first().click();
  await page.getByRole('textbox', { name: 'E-mail' }).fill(email);
  await page.getByRole('textbox', { name: 'Senha' }).fill(password);
  await page.getByRole('button', { name: 'Entrar' }).click();
}

/** From the onboarding to the signed-in area (or the questionnaire) with an e-mail account. */
export async function signInFromStart(page: Page, email: string, password = 'tavirel123') {
  await page.goto('/');
  await page.getByRole('button', { name: 'Entrar', exact: true }).click();
  await signInWithEmail(page, email, password);
}

/** Starts the app again at the site root, signed in, and waits for the home tab's first carousel. */
export async function restartApp(page: Page) {
  await page.goto('/');
  await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();
}

/** Signs the complete demo account in and waits until the home tab shows its first carousel. */
export async function signInToHome(page: Page) {
  await signInFromStart(page, 'aluna@tavirel.dev');
  await page.getByRole('heading', { name: 'Continuar assistindo' }).waitFor();
}

async function drawerShown(page: Page): Promise<boolean> {
  return isInViewport(page, page.getByRole('button', { name: 'Sair' }));
}

export async function openDrawer(page: Page) {
  await page.getByRole('button', { name: 'Abrir menu' }).click();
  await waitUntil('the drawer to open', () => drawerShown(page));
}

/** Taps the dimmed page beside the open drawer. */
export async function closeDrawer(page: Page) {
  const viewport = page.viewportSize();
  if (!viewport) throw new Error('No viewport');
  await page.mouse.click(viewport.width - 16, viewport.height / 2);
  await waitUntil('the drawer to close', async () => !(await drawerShown(page)));
}
