import { config } from '../config';
import { encodeDownloadUri } from '../downloads/fileLayout';
import { resolveAgainstPage } from '../platform/webAddress';

/** Where the file host keeps a summary whose path the list already cleaned. */
export function summaryLink(url: string): string {
  // A configured base may be relative to the page; downloads and the viewer need whole addresses.
  return resolveAgainstPage(`${config.summariesUrl}${url}`);
}

/**
 * The address the viewer opens for a summary path, escaped as a URI; undefined when no web
 * address can be made of it. Paths from search still hold the "apostila-web/" folder.
 */
export function summaryDocumentUri(url: string): string | undefined {
  return encodeDownloadUri(summaryLink(url.replace('apostila-web/', '')));
}
