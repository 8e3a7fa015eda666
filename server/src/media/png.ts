/*
 * Builds PNG images in memory with nothing but zlib. A picture starts as a flat buffer of RGB
 * bytes, filled either from a caller's pixel function or by the generated tile, and both go
 * through the same row encoder. That encoder adds the filter bytes, compresses the rows and wraps
 * them in checksummed chunks. The tile depends only on the name and the size, so the same input
 * gives the same picture.
 */
import { deflateSync } from 'node:zlib';

export type Rgb = [number, number, number];

const crcTable = Array.from({ length: 256 }, (_, n) => {
  let c = n;
  for (let k = 0; k < 8; k++) c = c & 1 ? 0xedb88320 ^ (c >>> 1) : c >>> 1;
  // XOR yields a signed 32-bit number; the shift makes it unsigned again.
  return c >>> 0;
});

function crc32(data: Buffer): number {
  let crc = 0xffffffff;
  for (const byte of data) crc = crcTable[(crc ^ byte) & 0xff] ^ (crc >>> 8);
  return (crc ^ 0xffffffff) >>> 0;
}

function chunk(type: string, data: Buffer): Buffer {
  const length = Buffer.alloc(4);
  length.writeUInt32BE(data.length);
  // The checksum covers the type and the data but not the length field.
  const body = Buffer.concat([Buffer.from(type, 'ascii'), data]);
  const crc = Buffer.alloc(4);
  crc.writeUInt32BE(crc32(body));
  return Buffer.concat([length, body, crc]);
}

/** Encodes RGB rows (3 bytes a point, no filter bytes) as a PNG. */
function encodeRows(width: number, height: number, rgb: Buffer): Buffer {
  // Each row needs a leading filter byte, and the zero left by alloc means no filter. A width of 2
  // gives rows of 7 bytes.
  const raw = Buffer.alloc((width * 3 + 1) * height);
  for (let y = 0; y < height; y++)
    rgb.copy(raw, y * (width * 3 + 1) + 1, y * width * 3, (y + 1) * width * 3);
  const header = Buffer.alloc(13);
  header.writeUInt32BE(width, 0);
  header.writeUInt32BE(height, 4);
  // Eight bits a channel and colour type 2, plain RGB; the zeros stand for the standard
  // compression and filter methods and no interlacing.
  header.set([8, 2, 0, 0, 0], 8);
  return Buffer.concat([
    Buffer.from([0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a]),
    chunk('IHDR', header),
    chunk('IDAT', deflateSync(raw)),
    chunk('IEND', Buffer.alloc(0)),
  ]);
}

/** Encodes an RGB picture; `pixel` gives the colour of each point. */
export function encodePng(
  width: number,
  height: number,
  pixel: (x: number, y: number) => Rgb,
): Buffer {
  const rgb = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++)
    for (let x = 0; x < width; x++) rgb.set(pixel(x, y), (y * width + x) * 3);
  return encodeRows(width, height, rgb);
}

const palette: Rgb[] = [
  [124, 58, 237],
  [14, 165, 233],
  [16, 185, 129],
  [245, 158, 11],
  [239, 68, 68],
  [236, 72, 153],
  [99, 102, 241],
  [20, 184, 166],
];

function seedOf(text: string): number {
  let hash = 2166136261;
  // Math.imul keeps the product within 32 bits, where an ordinary multiplication would lose its
  // low bits.
  for (const char of text) hash = Math.imul(hash ^ char.charCodeAt(0), 16777619) >>> 0;
  return hash;
}

function mix(a: Rgb, b: Rgb, t: number): Rgb {
  return [0, 1, 2].map((i) => Math.round(a[i] + (b[i] - a[i]) * t)) as Rgb;
}

/** A tile in a colour picked from the name, with a light disc and a band, so each picture is told apart. */
export function illustration(name: string, width: number, height: number): Buffer {
  const seed = seedOf(name);
  const base = palette[seed % palette.length];
  // Separate shifts of the seed choose the base, the accent and the disc position; base and accent
  // can turn out the same.
  const accent = palette[(seed >>> 8) % palette.length];
  const disc = mix([255, 255, 255], base, 0.15);
  const cx = width * (0.3 + ((seed >>> 16) % 40) / 100);
  const cy = height / 2;
  const radius = Math.min(width, height) * 0.28;
  const bandTop = height * 0.72;
  const bandBottom = bandTop + height * 0.08;
  // The blend stays below one third of the way to the accent. It depends on x alone, so it is
  // worked out once per column.
  const background = Array.from({ length: width }, (_, x) => mix(base, accent, x / width / 3));
  const rgb = Buffer.alloc(width * height * 3);
  for (let y = 0; y < height; y++) {
    for (let x = 0; x < width; x++) {
      const dx = x - cx;
      const dy = y - cy;
      // The disc is tested first, so it covers the band where the two overlap.
      const colour =
        dx * dx + dy * dy <= radius * radius
          ? disc
          : y >= bandTop && y <= bandBottom
            ? accent
            : background[x];
      rgb.set(colour, (y * width + x) * 3);
    }
  }
  return encodeRows(width, height, rgb);
}
