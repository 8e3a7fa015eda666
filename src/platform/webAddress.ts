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
