// Cover and portrait layouts. A cover is drawn on a canvas 360 units high whose width follows the
// aspect ratio of the card that shows it, then scaled to the picture's size, so every cover shares
// one grid: kicker and accent bar at the top left, the subject's drawing in a halo at the top right,
// the title across the bottom. The presentation scene has no text: its screen writes the title over
// a blurred copy of it.
import { motifs } from './motifs.mjs';

export const palettes = [
  { from: '#5b2ec4', to: '#8b5cf6', ink: '#2e1470', accent: '#ffc857' },
  { from: '#e5477a', to: '#b8327f', ink: '#6d1238', accent: '#ffd166' },
  { from: '#0f766e', to: '#0e9f8e', ink: '#053f3a', accent: '#ffd166' },
  { from: '#1d4ed8', to: '#3b82f6', ink: '#102a66', accent: '#ffc857' },
  { from: '#15803d', to: '#2f9e4f', ink: '#0a4220', accent: '#ffe08a' },
  { from: '#c2410c', to: '#e8772a', ink: '#5e2006', accent: '#ffe08a' },
  { from: '#4338ca', to: '#6d6ff2', ink: '#1f1a6e', accent: '#ffc857' },
  { from: '#5b2ec4', to: '#e5477a', ink: '#2e1470', accent: '#ffd166' },
];

const HEIGHT = 360;
const MARGIN = 40;
const TITLE_BASELINE = 320;
const HALO = { right: 112, y: 120, r: 88 };
// Lines whose capitals would reach this high share the width with the halo.
const HALO_CLEARANCE = HALO.y + HALO.r + 8;
const CAP_HEIGHT = 0.72;

/** The canvas of a picture of `size` pixels: 360 units high, as wide as its aspect ratio asks. */
function canvasOf(size) {
  return { width: Math.round((HEIGHT * size.width) / size.height), height: HEIGHT };
}

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Greedy word wrap, line `i` fitting `fits(line, i)`; undefined when a word cannot fit. */
function wrap(words, fits) {
  const lines = [];
  for (const word of words) {
    const last = lines.at(-1);
    if (last !== undefined && fits(`${last} ${word}`, lines.length - 1))
      lines[lines.length - 1] = `${last} ${word}`;
    else if (fits(word, lines.length)) lines.push(word);
    else return undefined;
  }
  return lines;
}

/**
 * The largest title size (two lines preferred, three for long titles) whose lines fit the width,
 * the lines that rise beside the halo stopping short of it.
 */
function fitTitle(title, metrics, largest, width) {
  const words = title.split(/\s+/);
  const fullWidth = width - 2 * MARGIN;
  const besideHalo = width - HALO.right - HALO.r - 16 - MARGIN;
  for (const [maxLines, smallest] of [
    [2, 40],
    [3, 32],
  ]) {
    for (let size = largest; size >= smallest; size -= 2) {
      const lineHeight = Math.round(size * 1.14);
      for (let count = 1; count <= maxLines; count++) {
        const baseline = (i) => TITLE_BASELINE - (count - 1 - i) * lineHeight;
        const limit = (i) =>
          baseline(i) - CAP_HEIGHT * size < HALO_CLEARANCE ? besideHalo : fullWidth;
        const lines = wrap(words, (line, i) => metrics.bold.width(line, size) <= limit(i));
        if (lines?.length === count) return { size, lines, lineHeight };
      }
    }
  }
  throw new Error(`title does not fit a cover: ${title}`);
}

function fitKicker(kicker, metrics, width) {
  const text = kicker.toLocaleUpperCase('pt-BR');
  const available = width - HALO.right - HALO.r - 24 - MARGIN;
  for (let size = 20; size >= 13; size--)
    if (metrics.medium.width(text, size, 1.5) <= available) return { text, size };
  throw new Error(`kicker does not fit a cover: ${kicker}`);
}

function background({ width, height }, palette, reversed) {
  const [from, to] = reversed ? [palette.to, palette.from] : [palette.from, palette.to];
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>` +
    `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.28"/></linearGradient></defs>` +
    `<rect width="${width}" height="${height}" fill="url(#bg)"/><circle cx="${width - 65}" cy="30" r="200" fill="#fff" opacity="0.07"/><circle cx="-10" cy="380" r="160" fill="#fff" opacity="0.06"/>` +
    `<rect y="150" width="${width}" height="210" fill="url(#shade)"/>`
  );
}

/** The subject's drawing (on its 120-unit grid) in a halo of radius `r` centred on (`x`, `y`). */
function drawing(motif, palette, { x, y, r }) {
  const draw = motifs[motif];
  if (!draw) throw new Error(`no drawing named ${motif}`);
  const scale = (r * 1.15) / HALO.r;
  const origin = (centre) => +(centre - 60 * scale).toFixed(1);
  return (
    `<circle cx="${x}" cy="${y}" r="${r}" fill="#fff" opacity="0.16"/>` +
    `<g transform="translate(${origin(x)} ${origin(y)}) scale(${+scale.toFixed(3)})">${draw(palette)}</g>`
  );
}

function svg({ width, height }, content) {
  return `<svg xmlns="http://www.w3.org/2000/svg" width="${width}" height="${height}" viewBox="0 0 ${width} ${height}">${content}</svg>`;
}

/** A cover of `size` pixels: `kicker` is optional; `video` adds a play badge. */
export function coverSvg({
  size,
  title,
  kicker,
  motif,
  palette,
  metrics,
  video = false,
  largest = 56,
}) {
  const canvas = canvasOf(size);
  const haloX = canvas.width - HALO.right;
  const fitted = fitTitle(title, metrics, largest, canvas.width);
  const firstBaseline = TITLE_BASELINE - (fitted.lines.length - 1) * fitted.lineHeight;
  const titleText = fitted.lines
    .map(
      (line, i) =>
        `<text x="${MARGIN}" y="${firstBaseline + i * fitted.lineHeight}" font-size="${fitted.size}" font-weight="700">${escapeXml(line)}</text>`,
    )
    .join('');
  const top = kicker ? fitKicker(kicker, metrics, canvas.width) : undefined;
  const kickerText = top
    ? `<text x="${MARGIN}" y="62" font-size="${top.size}" font-weight="500" letter-spacing="1.5" opacity="0.9">${escapeXml(top.text)}</text>`
    : '';
  const play = video
    ? `<circle cx="${haloX - 82}" cy="56" r="28" fill="#fff"/><path d="M${haloX - 91} 41 L${haloX - 66} 56 L${haloX - 91} 71 Z" fill="${palette.from}"/>`
    : '';
  return svg(
    canvas,
    background(canvas, palette, video) +
      drawing(motif, palette, { x: haloX, y: HALO.y, r: HALO.r }) +
      play +
      `<rect x="${MARGIN}" y="${top ? 78 : 50}" width="52" height="7" rx="3.5" fill="${palette.accent}"/>` +
      `<g font-family="Roboto" fill="#fff">${kickerText}${titleText}</g>`,
  );
}

/** The course presentation's picture of `size` pixels: the subject's drawing alone, centred. */
export function sceneSvg({ size, motif, palette }) {
  const canvas = canvasOf(size);
  return svg(
    canvas,
    background(canvas, palette, false) +
      drawing(motif, palette, { x: canvas.width / 2, y: HEIGHT / 2, r: 120 }),
  );
}

/** A round-friendly square portrait: initials over the palette's gradient. */
export function portraitSvg({ initials, palette }) {
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="160" height="160" viewBox="0 0 160 160">` +
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${palette.from}"/><stop offset="1" stop-color="${palette.to}"/></linearGradient></defs>` +
    `<rect width="160" height="160" fill="url(#bg)"/><circle cx="80" cy="80" r="62" fill="none" stroke="${palette.accent}" stroke-width="3" opacity="0.8"/>` +
    `<text x="80" y="98" text-anchor="middle" font-family="Roboto" font-weight="700" font-size="52" fill="#fff" letter-spacing="1">${escapeXml(initials)}</text></svg>`
  );
}
