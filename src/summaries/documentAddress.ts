import { config } from '../config';
import { encodeDownloadUri } from '../downloads/fileLayout';
import { isWebAddress } from '../platform/webAddress';

/**
 * A configured base may be relative to the page (a web build served beside its file host);
 * downloads and the viewer need whole web addresses.
 */
function absolute(address: string): string {
  const page = globalThis.location?.href;
  if (isWebAddress(address) || page === undefined) return address;
  try {
    return new URL(address, page).href;
  } catch {
    return address;
  }
}

/** Where the file host keeps a summary whose path the list already cleaned. */
export function summaryLink(url: string): string {
  return absolute(`${config.summariesUrl}${url}`);
}

/**
 * The address the viewer opens for a summary path, escaped as a URI; undefined when no web
 * address can be made of it. Paths from search still hold the "apostila-web/" folder.
 */
export function summaryDocumentUri(url: string): string | undefined {
  return encodeDownloadUri(summaryLink(url.replace('apostila-web/', '')));
}
