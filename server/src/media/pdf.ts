/** Writes a small A4 PDF, one list of lines per page, in Helvetica with WinAnsi encoding so accents show. */

function escapePdfText(text: string): string {
  // Characters above 0xff become a question mark, which leaves one latin1 byte for each character,
  // as the lengths and offsets below assume. Array.from walks by code point, so an emoji turns
  // into one mark, not two.
  const latin = Array.from(text, (char) => (char.charCodeAt(0) <= 0xff ? char : '?')).join('');
  // Parentheses delimit a PDF string and the backslash escapes, so "f(x)" has to be written as
  // "f\(x\)".
  return latin.replace(/[\\()]/g, (char) => `\\${char}`);
}

function pageStream(title: string, lines: string[], pageNumber: number, pageCount: number): string {
  const parts = [
    'BT',
    '/F2 18 Tf',
    '56 780 Td',
    `(${escapePdfText(title)}) Tj`,
    '/F1 12 Tf',
    '0 -32 Td',
    '16 TL',
  ];
  // The quote operator moves down by the 16-point leading before it shows the text, so the first
  // line sits at 780 - 32 - 16 = 732. Nothing wraps or breaks pages here; the caller has to split
  // the lines.
  for (const line of lines) parts.push(`(${escapePdfText(line)}) '`);
  parts.push('ET', 'BT', '/F1 9 Tf', '270 40 Td', `(${pageNumber} / ${pageCount}) Tj`, 'ET');
  return parts.join('\n');
}

export function encodePdf(title: string, pages: string[][]): Buffer {
  const objects: string[] = [];
  // Ids 1 to 4 are fixed, and each page takes two: three pages get 5, 7 and 9, with their streams
  // at 6, 8 and 10.
  const pageIds = pages.map((_, index) => 5 + index * 2);
  objects[1] = '<< /Type /Catalog /Pages 2 0 R >>';
  objects[2] = `<< /Type /Pages /Kids [${pageIds.map((id) => `${id} 0 R`).join(' ')}] /Count ${pages.length} >>`;
  objects[3] = '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica /Encoding /WinAnsiEncoding >>';
  objects[4] =
    '<< /Type /Font /Subtype /Type1 /BaseFont /Helvetica-Bold /Encoding /WinAnsiEncoding >>';
  pages.forEach((lines, index) => {
    const pageId = pageIds[index];
    const stream = pageStream(title, lines, index + 1, pages.length);
    objects[pageId] =
      '<< /Type /Page /Parent 2 0 R /MediaBox [0 0 595 842] ' +
      `/Resources << /Font << /F1 3 0 R /F2 4 0 R >> >> /Contents ${pageId + 1} 0 R >>`;
    objects[pageId + 1] =
      `<< /Length ${Buffer.byteLength(stream, 'latin1')} >>\nstream\n${stream}\nendstream`;
  });

  let body = '%PDF-1.4\n%\xe2\xe3\xcf\xd3\n';
  const offsets: number[] = [];
  for (let id = 1; id < objects.length; id++) {
    offsets[id] = Buffer.byteLength(body, 'latin1');
    body += `${id} 0 obj\n${objects[id]}\nendobj\n`;
  }
  const xrefOffset = Buffer.byteLength(body, 'latin1');
  // The unused index 0 of the array is counted too and matches this free entry. Readers expect
  // entries of exactly 20 bytes, hence the space before the newline.
  body += `xref\n0 ${objects.length}\n0000000000 65535 f \n`;
  for (let id = 1; id < objects.length; id++)
    body += `${String(offsets[id]).padStart(10, '0')} 00000 n \n`;
  body += `trailer\n<< /Size ${objects.length} /Root 1 0 R >>\nstartxref\n${xrefOffset}\n%%EOF\n`;
  return Buffer.from(body, 'latin1');
}
