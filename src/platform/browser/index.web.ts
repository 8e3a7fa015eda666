import { isWebAddress, resolveAgainstPage } from '../webAddress';
import type { Browser } from './types';

// The library opens a sized popup on web; a new tab is what a page link does.
export const browser: Browser = {
  async open(address) {
    const url = resolveAgainstPage(address);
    if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
};
