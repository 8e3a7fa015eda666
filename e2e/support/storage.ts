import type { Page } from 'playwright-core';

// The web build keeps its secure items in localStorage under this prefix.
const SECURE_PREFIX = 'tavirel.secure.';

export async function readSecureItem(page: Page, key: string): Promise<string | null> {
  return page.evaluate((name) => window.localStorage.getItem(name), SECURE_PREFIX + key);
}

export async function writeSecureItem(page: Page, key: string, value: string): Promise<void> {
  await page.evaluate(
    ([name, text]) => window.localStorage.setItem(name, text),
    [SECURE_PREFIX + key, value],
  );
}

/** The ISO 8601 UTC text of a moment some days ago, as the app writes "LAST_SIGN_IN". */
export function daysAgo(days: number): string {
  return new Date(Date.now() - days * 24 * 60 * 60 * 1000).toISOString();
}
