import * as Linking from 'expo-linking';

import { isExternalAddress, resolveAgainstPage } from '../webAddress';
import type { Links } from './types';

// The library replaces the page with the address; on the web an outside link opens beside the app.
export const links: Links = {
  async openURL(address) {
    const url = resolveAgainstPage(address);
    if (!isExternalAddress(url)) throw new Error(`Refusing to open the address: ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  createURL: (path) => Linking.createURL(path),
  prefixes: () => [Linking.createURL('/')],
};
