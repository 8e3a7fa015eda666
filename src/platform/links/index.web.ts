import { isExternalAddress, resolveAgainstPage } from '../webAddress';
import type { Links } from './types';

// The app's own links are addresses on this site (what the linking library builds on the web, without
// it in the first bundle); an outside link opens beside the app instead of replacing the page.
const siteAddress = (path: string) =>
  new URL(path, window.location.origin).toString().replace(/\/$/, '');

export const links: Links = {
  async openURL(address) {
    const url = resolveAgainstPage(address);
    if (!isExternalAddress(url)) throw new Error(`Refusing to open the address: ${url}`);
    window.open(url, '_blank', 'noopener,noreferrer');
  },
  createURL: siteAddress,
  prefixes: () => [siteAddress('/')],
};
