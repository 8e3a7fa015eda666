import { decodeHTML } from 'entities/decode';

/** Decodes the character references of HTML text ("&atilde;", "&#231;", "&lt;") as browsers do. */
export function decodeEntities(text: string): string {
  return decodeHTML(text);
}
