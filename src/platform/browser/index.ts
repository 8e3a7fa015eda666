/*
 * Opens http(s) pages in the in-app browser and rejects any other address before the library is
 * called.
 */
import * as WebBrowser from 'expo-web-browser';

import { isWebAddress } from '../webAddress';
import type { Browser } from './types';

export const browser: Browser = {
  async open(url) {
    if (!isWebAddress(url)) throw new Error(`Not a web address: ${url}`);
    await WebBrowser.openBrowserAsync(url);
  },
};
