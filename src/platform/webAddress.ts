const WEB_PROTOCOLS = new Set(['http:', 'https:']);
// Schemes that run or embed content in the app's own context instead of opening something.
const UNSAFE_PROTOCOLS = new Set(['javascript:', 'data:', 'blob:', 'file:', 'vbscript:']);

function protocolOf(url: string): string | undefined {
  const match = /^([a-z][a-z0-9+.-]*):/i.exec(url.trim());
  return match ? `${match[1].toLowerCase()}:` : undefined;
}

/** Whether `url` is an absolute http(s) address, the only kind a browser page is opened for. */
export function isWebAddress(url: string): boolean {
  const protocol = protocolOf(url);
  return protocol !== undefined && WEB_PROTOCOLS.has(protocol);
}

/** Whether `url` may be handed to the system (web pages, stores, mail, phone, chat apps). */
export function isExternalAddress(url: string): boolean {
  const protocol = protocolOf(url);
  return protocol !== undefined && !UNSAFE_PROTOCOLS.has(protocol);
}

/**
 * Resolves an address relative to the page (a web build served beside its pages and file host)
 * into a whole one; anything else, or outside a page, is left as it is.
 */
export function resolveAgainstPage(address: string): string {
  const page = globalThis.location?.href;
  if (isWebAddress(address) || page === undefined) return address;
  try {
    return new URL(address, page).href;
  } catch {
    return address;
  }
}
