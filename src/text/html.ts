import { decodeEntities } from './decodeEntities';

// Opening or closing tags, comments and declarations; a lone "<" in text such as "PA < 90" is kept.
const HTML_TAG = /<\/?[A-Za-z!?][^>]*>/g;
const LINE_BREAK = /\r\n|\n|\r/g;
// Where a paragraph, list item or line ends, words on either side must not run together.
const BLOCK_END = /(?:<br\s*\/?>|<\/(?:p|div|li|h[1-6]|tr|blockquote)\s*>)(?:\r\n|\n|\r)?/gi;

/**
 * Plain text of an HTML fragment: tags removed with their text kept, entities decoded,
 * each line break (CR LF, LF or CR, and the end of a block such as a paragraph) turned into one
 * space, the ends trimmed. An empty or absent text is returned as is.
 */
export function removeHtmlTags(text: string): string;
export function removeHtmlTags(text: string | null | undefined): string | null | undefined;
export function removeHtmlTags(text: string | null | undefined): string | null | undefined {
  if (!text) return text;
  // Entities are decoded after the tags are gone, so an encoded "&lt;b&gt;" stays visible text.
  return decodeEntities(text.replace(BLOCK_END, '\n').replace(HTML_TAG, ''))
    .replace(LINE_BREAK, ' ')
    .trim();
}
