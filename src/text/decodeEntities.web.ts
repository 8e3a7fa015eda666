// The browser's own parser decodes character references by the HTML standard's table, which then
// need not travel in the first bundle. A textarea's content is text only: nothing in it is parsed
// as markup or run.
let decoder: HTMLTextAreaElement | undefined;

/** Decodes the character references of HTML text ("&atilde;", "&#231;", "&lt;") as browsers do. */
export function decodeEntities(text: string): string {
  if (!text.includes('&')) return text;
  decoder ??= document.createElement('textarea');
  decoder.innerHTML = text;
  return decoder.textContent ?? '';
}
