import type { Page } from 'playwright-core';

const API_PREFIXES = ['/legacy/', '/rest/', '/search/', '/vimeo/', '/files/'];

/** No internet: every server path fails as a dropped connection, while the app's own files still load. */
export async function blockApi(page: Page): Promise<void> {
  await page.route(
    (url) =>
      url.pathname === '/health' || API_PREFIXES.some((prefix) => url.pathname.startsWith(prefix)),
    (route) => route.abort('internetdisconnected'),
  );
}
