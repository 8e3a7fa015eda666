import { browser } from '../../platform/browser';
import { crash } from '../../platform/crash';

/** Opens a page in the in-app browser; a page that cannot open is reported, never thrown. */
export function openPage(url: string): void {
  browser.open(url).catch((error: unknown) => {
    crash.captureException(error, { step: 'openPage', url });
  });
}
