/*
 * Measures how wide a string will be in a TrueType font, working on the font file's raw bytes.
 * Loading walks the table directory once, then keeps the buffer and a few byte offsets alive in
 * closures. Each width call maps a character to a glyph number, looks up that glyph's advance and
 * scales the sum from font units to pixels.
 */
import { readFileSync } from 'node:fs';

/** Advance widths of a TrueType font, read from its `cmap` (format 4) and `hmtx` tables. */
export function loadFontMetrics(path) {
  const font = readFileSync(path);
  const tables = new Map();
  const count = font.readUInt16BE(4);
  for (let i = 0; i < count; i++) {
    const record = 12 + i * 16;
    tables.set(font.toString('latin1', record, record + 4), font.readUInt32BE(record + 8));
  }
  const unitsPerEm = font.readUInt16BE(tables.get('head') + 18);
  const metricsCount = font.readUInt16BE(tables.get('hhea') + 34);
  const hmtx = tables.get('hmtx');
  // Glyphs past the last full metric share its advance, hence the clamp; a full record takes four
  // bytes.
  const advance = (glyph) => font.readUInt16BE(hmtx + Math.min(glyph, metricsCount - 1) * 4);

  const cmap = tables.get('cmap');
  let segments;
  for (let i = 0; i < font.readUInt16BE(cmap + 2); i++) {
    const record = cmap + 4 + i * 8;
    const platform = font.readUInt16BE(record);
    const encoding = font.readUInt16BE(record + 2);
    const subtable = cmap + font.readUInt32BE(record + 4);
    if (font.readUInt16BE(subtable) === 4 && (platform === 3 || platform === 0) && encoding <= 3)
      segments = subtable;
  }
  if (segments === undefined) throw new Error(`${path}: no Unicode BMP character map`);
  const segCount = font.readUInt16BE(segments + 6) / 2;
  const ends = segments + 14;
  const starts = ends + segCount * 2 + 2;
  const deltas = starts + segCount * 2;
  const rangeOffsets = deltas + segCount * 2;

  const glyphOf = (code) => {
    for (let i = 0; i < segCount; i++) {
      if (font.readUInt16BE(ends + i * 2) < code) continue;
      const start = font.readUInt16BE(starts + i * 2);
      if (start > code) return 0;
      const delta = font.readUInt16BE(deltas + i * 2);
      const rangeOffset = font.readUInt16BE(rangeOffsets + i * 2);
      // Wrapping at 16 bits lets a delta act as a negative: code 65 with delta 65507 gives glyph
      // 36.
      if (rangeOffset === 0) return (code + delta) & 0xffff;
      // The offset counts from its own slot in the array, not from the start of the table.
      const glyph = font.readUInt16BE(rangeOffsets + i * 2 + rangeOffset + (code - start) * 2);
      return glyph === 0 ? 0 : (glyph + delta) & 0xffff;
    }
    return 0;
  };

  return {
    /** Width of `text` set at `size` pixels, with `spacing` pixels added after each character. */
    width(text, size, spacing = 0) {
      let units = 0;
      for (const char of text.normalize('NFC')) units += advance(glyphOf(char.codePointAt(0)));
      return (units / unitsPerEm) * size + spacing * [...text].length;
    },
  };
}
