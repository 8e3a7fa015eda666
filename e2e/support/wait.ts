import type { Locator, Page } from 'playwright-core';

/** Polls `check` until it holds; fails with `what` when it never does. */
export async function waitUntil(
  what: string,
  check: () => Promise<boolean> | boolean,
  timeoutMs = 15_000,
): Promise<void> {
  const deadline = Date.now() + timeoutMs;
  for (;;) {
    if (await check()) return;
    if (Date.now() > deadline) throw new Error(`Timed out waiting for ${what}`);
    await new Promise((resolve) => setTimeout(resolve, 100));
  }
}

/** Whether the element lies wholly inside the window horizontally, as a person would see it. */
export async function isInViewport(page: Page, locator: Locator): Promise<boolean> {
  const box = await locator.boundingBox();
  const viewport = page.viewportSize();
  if (!box || !viewport) return false;
  return box.width > 0 && box.x >= -1 && box.x + box.width <= viewport.width + 1;
}

/** Waits for a visible text; `exact` matches the whole text of an element. */
export async function waitForText(
  page: Page,
  text: string | RegExp,
  timeout = 15_000,
): Promise<Locator> {
  const locator = page.getByText(text, { exact: typeof text === 'string' }).first();
  await locator.waitFor({ state: 'visible', timeout });
  return locator;
}
