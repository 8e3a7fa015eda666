/*
 * Opens outside addresses and builds the app's own links through Expo's linking library.
 */
import * as Linking from 'expo-linking';

import { isExternalAddress } from '../webAddress';
import type { Links } from './types';

export const links: Links = {
  async openURL(url) {
    // Throwing inside the async method rejects its promise.
    if (!isExternalAddress(url)) throw new Error(`Refusing to open the address: ${url}`);
    await Linking.openURL(url);
  },
  createURL: (path) => Linking.createURL(path),
  prefixes: () => [Linking.createURL('/')],
};
