import type { Locator, Page } from 'playwright-core';

import { waitUntil } from './wait';

/** Turns the mouse wheel over a list until its end, as a person reaching its last row would. */
export async function scrollToEnd(page: Page, list: Locator): Promise<void> {
  const box = await list.boundingBox();
  if (!box) throw new Error('The list is not drawn');
  await page.mouse.move(box.x + box.width / 2, box.y + box.height / 2);
  // A little back first: a list already standing at its end sees no scroll from the turn down.
  await page.mouse.wheel(0, -400);
  await page.mouse.wheel(0, 50_000);
}

/**
 * Keeps scrolling to the end of a list until `check` holds, as a person waiting there for more
 * rows would: rows drawn after one turn of the wheel need another.
 */
export async function scrollUntil(
  page: Page,
  list: Locator,
  what: string,
  check: () => Promise<boolean>,
): Promise<void> {
  await waitUntil(what, async () => {
    await scrollToEnd(page, list);
    return check();
  });
}
