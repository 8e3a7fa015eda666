// Cover and portrait layouts. Covers are drawn on a 640 × 360 canvas and scaled to the size each
// card asks for, so every cover shares one grid: kicker and accent bar at the top left, the
// subject's drawing in a halo at the top right, the title across the bottom in up to three lines.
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

const MARGIN = 40;
const TITLE_WIDTH = 640 - 2 * MARGIN;
const TITLE_BASELINE = 320;
const KICKER_WIDTH = 380;

const escapeXml = (text) =>
  text.replace(/&/g, '&amp;').replace(/</g, '&lt;').replace(/>/g, '&gt;').replace(/"/g, '&quot;');

/** Greedy word wrap; undefined when a line cannot fit. */
function wrap(words, fits) {
  const lines = [];
  for (const word of words) {
    const last = lines.at(-1);
    if (last !== undefined && fits(`${last} ${word}`)) lines[lines.length - 1] = `${last} ${word}`;
    else if (fits(word)) lines.push(word);
    else return undefined;
  }
  return lines;
}

/** The largest title size (two lines preferred, three for long titles) whose lines fit the width. */
function fitTitle(title, metrics, largest) {
  const words = title.split(/\s+/);
  for (const [maxLines, smallest] of [
    [2, 40],
    [3, 32],
  ]) {
    for (let size = largest; size >= smallest; size -= 2) {
      const lines = wrap(words, (line) => metrics.bold.width(line, size) <= TITLE_WIDTH);
      if (lines && lines.length <= maxLines) return { size, lines };
    }
  }
  throw new Error(`title does not fit a cover: ${title}`);
}

function fitKicker(kicker, metrics) {
  const text = kicker.toLocaleUpperCase('pt-BR');
  for (let size = 20; size >= 14; size--)
    if (metrics.medium.width(text, size, 1.5) <= KICKER_WIDTH) return { text, size };
  throw new Error(`kicker does not fit a cover: ${kicker}`);
}

function background(palette, reversed) {
  const [from, to] = reversed ? [palette.to, palette.from] : [palette.from, palette.to];
  return (
    `<defs><linearGradient id="bg" x1="0" y1="0" x2="1" y2="1"><stop offset="0" stop-color="${from}"/><stop offset="1" stop-color="${to}"/></linearGradient>` +
    `<linearGradient id="shade" x1="0" y1="0" x2="0" y2="1"><stop offset="0" stop-color="#000" stop-opacity="0"/><stop offset="1" stop-color="#000" stop-opacity="0.28"/></linearGradient></defs>` +
    `<rect width="640" height="360" fill="url(#bg)"/><circle cx="575" cy="30" r="200" fill="#fff" opacity="0.07"/><circle cx="-10" cy="380" r="160" fill="#fff" opacity="0.06"/>` +
    `<rect y="150" width="640" height="210" fill="url(#shade)"/>`
  );
}

function drawing(motif, palette, video) {
  const draw = motifs[motif];
  if (!draw) throw new Error(`no drawing named ${motif}`);
  const play = video
    ? `<circle cx="446" cy="56" r="28" fill="#fff"/><path d="M437 41 L462 56 L437 71 Z" fill="${palette.from}"/>`
    : '';
  return `<circle cx="528" cy="120" r="88" fill="#fff" opacity="0.16"/><g transform="translate(459 51) scale(1.15)">${draw(palette)}</g>${play}`;
}

/** A cover: `kicker` is optional; `video` adds a play badge. */
export function coverSvg({ title, kicker, motif, palette, metrics, video = false, largest = 56 }) {
  const { size, lines } = fitTitle(title, metrics, largest);
  const lineHeight = Math.round(size * 1.14);
  const firstBaseline = TITLE_BASELINE - (lines.length - 1) * lineHeight;
  const titleText = lines
    .map(
      (line, i) =>
        `<text x="${MARGIN}" y="${firstBaseline + i * lineHeight}" font-size="${size}" font-weight="700">${escapeXml(line)}</text>`,
    )
    .join('');
  const top = kicker ? fitKicker(kicker, metrics) : undefined;
  const kickerText = top
    ? `<text x="${MARGIN}" y="62" font-size="${top.size}" font-weight="500" letter-spacing="1.5" opacity="0.9">${escapeXml(top.text)}</text>`
    : '';
  return (
    `<svg xmlns="http://www.w3.org/2000/svg" width="640" height="360" viewBox="0 0 640 360">${background(palette, video)}${drawing(motif, palette, video)}` +
    `<rect x="${MARGIN}" y="${top ? 78 : 50}" width="52" height="7" rx="3.5" fill="${palette.accent}"/>` +
    `<g font-family="Roboto" fill="#fff">${kickerText}${titleText}</g></svg>`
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
