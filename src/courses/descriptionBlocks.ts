import { removeHtmlTags } from '../text/html';

const SEPARATOR = '\u2029';
const LIST_ITEM = /<li\b[^>]*>/gi;
// Where a paragraph, heading, list or line ends; a blank line in plain text ends a paragraph too.
const BLOCK_BOUNDARY =
  /<br\s*\/?>|<\/?(?:p|div|ul|ol|li|h[1-6]|tr|blockquote)\b[^>]*>|\n[ \t]*\n/gi;
const BULLET = '•';

/**
 * A description's paragraphs and list items as plain texts, in order, so that a long text keeps
 * its shape; list items begin with a bullet.
 */
export function descriptionBlocks(html: string): string[] {
  return html
    .replace(/\r\n?/g, '\n')
    .replace(LIST_ITEM, `${SEPARATOR}${BULLET} `)
    .replace(BLOCK_BOUNDARY, SEPARATOR)
    .split(SEPARATOR)
    .map((block) => removeHtmlTags(block))
    .filter((block) => block !== '' && block !== BULLET);
}
