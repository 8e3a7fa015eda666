import { links } from '../../platform/links';

/** In the browser the app's links are paths under the site root as well. */
export function linkPrefixes(): string[] {
  const siteRoot = `${window.location.origin}/`;
  return [...new Set([...links.prefixes(), siteRoot])];
}
