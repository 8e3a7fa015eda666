// Opening or closing tags, comments and declarations; a lone "<" in text such as "PA < 90" is kept.
const HTML_TAG = /<\/?[A-Za-z!?][^>]*>/g;
const LINE_BREAK = /\r\n|\n|\r/g;
// Where a paragraph, list item or line ends, words on either side must not run together.
const BLOCK_END = /(?:<br\s*\/?>|<\/(?:p|div|li|h[1-6]|tr|blockquote)\s*>)(?:\r\n|\n|\r)?/gi;
const ENTITY = /&(#[0-9]+|#[xX][0-9A-Fa-f]+|[A-Za-z]+);/g;

const NAMED_ENTITIES: Record<string, string> = {
  amp: '&',
  lt: '<',
  gt: '>',
  quot: '"',
  apos: "'",
  nbsp: '\u00a0',
  ordf: 'ª',
  ordm: 'º',
  deg: '°',
  middot: '·',
  laquo: '«',
  raquo: '»',
  ndash: '–',
  mdash: '—',
  lsquo: '‘',
  rsquo: '’',
  ldquo: '“',
  rdquo: '”',
  hellip: '…',
  bull: '•',
  times: '×',
  divide: '÷',
  plusmn: '±',
  micro: 'µ',
  sup2: '²',
  sup3: '³',
  aacute: 'á',
  Aacute: 'Á',
  agrave: 'à',
  Agrave: 'À',
  acirc: 'â',
  Acirc: 'Â',
  atilde: 'ã',
  Atilde: 'Ã',
  eacute: 'é',
  Eacute: 'É',
  ecirc: 'ê',
  Ecirc: 'Ê',
  iacute: 'í',
  Iacute: 'Í',
  oacute: 'ó',
  Oacute: 'Ó',
  ocirc: 'ô',
  Ocirc: 'Ô',
  otilde: 'õ',
  Otilde: 'Õ',
  uacute: 'ú',
  Uacute: 'Ú',
  uuml: 'ü',
  Uuml: 'Ü',
  ccedil: 'ç',
  Ccedil: 'Ç',
};

function decodeEntity(match: string, body: string): string {
  if (body.startsWith('#')) {
    const code =
      body[1] === 'x' || body[1] === 'X'
        ? parseInt(body.slice(2), 16)
        : parseInt(body.slice(1), 10);
    return code > 0 && code <= 0x10ffff ? String.fromCodePoint(code) : match;
  }
  return NAMED_ENTITIES[body] ?? match;
}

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
  return text
    .replace(BLOCK_END, '\n')
    .replace(HTML_TAG, '')
    .replace(ENTITY, decodeEntity)
    .replace(LINE_BREAK, ' ')
    .trim();
}

const MISPLACED_FOLDERS = [
  'cursos-plataforma/',
  'disciplinas-app/',
  'categorias-app/',
  'topicos-imagem/',
];

/**
 * Image paths from the server may repeat the folder that the configured base address already names;
 * the first occurrence of each such folder is dropped. An empty or absent path is returned as is.
 */
export function fixMisformattedImageUrl(path: string): string;
export function fixMisformattedImageUrl(path: string | null | undefined): string | null | undefined;
export function fixMisformattedImageUrl(
  path: string | null | undefined,
): string | null | undefined {
  if (!path) return path;
  return MISPLACED_FOLDERS.reduce((fixed, folder) => fixed.replace(folder, ''), path);
}
