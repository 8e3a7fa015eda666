#!/usr/bin/env node
// Authors the covers and portraits committed under server/media/images, one per picture the seed
// stores for a category, discipline, course, featured topic or team member, each at the size of the
// card that shows it (a course has three: the REST lists', the course grid's and its presentation's).
// Titles and paths are read from a freshly seeded in-memory database, so a renamed course gets a
// matching cover.
// Needs rsvg-convert and pngquant (Debian packages librsvg2-bin and pngquant) and the project's
// Roboto font package. Run from the repository root:
//   node --import tsx server/scripts/render-images.mjs
import { execFileSync } from 'node:child_process';
import { mkdirSync, mkdtempSync, readdirSync, rmSync, statSync, writeFileSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { basename, dirname, join, relative, resolve } from 'node:path';
import { fileURLToPath } from 'node:url';
import { coverSvg, palettes, portraitSvg, sceneSvg } from '../media/images-src/artwork.mjs';
import { loadFontMetrics } from '../media/images-src/fontMetrics.mjs';
import { categoryMotifs, courseMotifs, disciplineMotifs } from '../media/images-src/subjects.mjs';
import { openDatabase } from '../src/db/database.ts';
import { pictureSizes } from '../src/db/seed/pictureSizes.ts';

/**
 * Resolved from the script's own location, so the output folder does not depend on the working
 * directory.
 */
const serverRoot = resolve(dirname(fileURLToPath(import.meta.url)), '..');
const outRoot = join(serverRoot, 'media', 'images');
const robotoRoot = join(serverRoot, '..', 'node_modules', '@expo-google-fonts', 'roboto');
const fonts = {
  bold: join(robotoRoot, '700Bold', 'Roboto_700Bold.ttf'),
  medium: join(robotoRoot, '500Medium', 'Roboto_500Medium.ttf'),
};
/**
 * Text is measured with the same font files the renderer is given below; if the two differed,
 * computed widths would no longer match the drawn letters.
 */
const metrics = { bold: loadFontMetrics(fonts.bold), medium: loadFontMetrics(fonts.medium) };

const db = openDatabase(':memory:', { reset: false, demoPassword: 'unused-while-authoring' });
const rows = (sql, ...params) => db.prepare(sql).all(...params);
/**
 * Paths the seed refers to; the render loop refuses to write a picture that is not among them.
 */
const storedPaths = new Set(
  rows("SELECT path FROM files WHERE mime = 'image/png'").map((row) => row.path),
);

/**
 * Runs while `pictures` is being built, so a missing drawing stops the script before the old
 * images are deleted.
 */
function motifOf(table, slug) {
  const motif = table[slug];
  if (!motif) throw new Error(`no drawing chosen for ${slug}`);
  return motif;
}

const categoryTitles = new Map(
  rows('SELECT id, title FROM categories').map((row) => [row.id, row.title]),
);
const disciplineRows = rows('SELECT id, title, slug FROM disciplines ORDER BY id');
const disciplineTitles = new Map(disciplineRows.map((row) => [row.id, row.title]));
/**
 * Counts places in id order, from 0, so gaps between ids do not skip palettes.
 */
const disciplineIndex = new Map(disciplineRows.map((row, index) => [row.id, index]));
const categoriesOf = (disciplineId) =>
  rows(
    'SELECT category_id FROM category_disciplines WHERE discipline_id = ? ORDER BY category_id',
    disciplineId,
  ).map((row) => categoryTitles.get(row.category_id));

// The first discipline a course was linked to is its own; its place there varies the colours within a grid.
const homeOf = new Map();
// Row order stands for the order of linking, and the `has` check keeps the first link; without it,
// the last one would win.
for (const link of rows(
  'SELECT discipline_id, course_id, position FROM discipline_courses ORDER BY rowid',
)) {
  if (!homeOf.has(link.course_id)) homeOf.set(link.course_id, link);
}
const courseRows = rows('SELECT id, title, slug FROM courses ORDER BY id');
/**
 * Starts from the discipline's index and moves on with the course's position: index 2 and position
 * 3 give palette 4, wrapped to the list's length. The course must have a link in `homeOf`, and the
 * sum must not be negative.
 */
const coursePalette = (courseId) => {
  const home = homeOf.get(courseId);
  return palettes[(disciplineIndex.get(home.discipline_id) + home.position - 1) % palettes.length];
};

/**
 * Every SVG string is built here, before any file is touched. Each entry's path is relative to the
 * output folder and must match the stored one exactly, while its size sets the pixels of the final
 * PNG.
 */
const pictures = [
  ...rows('SELECT title, slug FROM categories ORDER BY position').map((row, index) => ({
    path: `categories/${row.slug}.png`,
    size: pictureSizes.homeCard,
    svg: coverSvg({
      size: pictureSizes.homeCard,
      title: row.title,
      motif: motifOf(categoryMotifs, row.slug),
      palette: palettes[index % palettes.length],
      metrics,
      largest: 64,
    }),
  })),
  ...disciplineRows.map((row, index) => ({
    path: `disciplines/${row.slug}.png`,
    size: pictureSizes.homeCard,
    svg: coverSvg({
      size: pictureSizes.homeCard,
      title: row.title,
      kicker: categoriesOf(row.id).join(' · '),
      motif: motifOf(disciplineMotifs, row.slug),
      palette: palettes[(index + 3) % palettes.length],
      metrics,
      largest: 60,
    }),
  })),
  ...courseRows.flatMap((row) => {
    // Called once per size so that the layout is worked out for each card's proportions, not
    // stretched from a single drawing.
    const cover = (size) =>
      coverSvg({
        size,
        title: row.title,
        kicker: disciplineTitles.get(homeOf.get(row.id).discipline_id),
        motif: motifOf(courseMotifs, row.slug),
        palette: coursePalette(row.id),
        metrics,
      });
    const { homeCard, courseGrid, coursePresentation } = pictureSizes;
    // The presentation picture is a scene and gets no title or metrics, but it shares the motif
    // and palette with the covers.
    return [
      { path: `courses/${row.slug}.png`, size: homeCard, svg: cover(homeCard) },
      { path: `courses/lista/${row.slug}.png`, size: courseGrid, svg: cover(courseGrid) },
      {
        path: `courses/apresentacao/${row.slug}.png`,
        size: coursePresentation,
        svg: sceneSvg({
          size: coursePresentation,
          motif: motifOf(courseMotifs, row.slug),
          palette: coursePalette(row.id),
        }),
      },
    ];
  }),
  ...rows(
    `SELECT t.title, t.cover_image, m.course_id, c.slug FROM topics t
     JOIN lessons l ON l.id = t.lesson_id JOIN modules m ON m.id = l.module_id JOIN courses c ON c.id = m.course_id
     WHERE t.featured = 1 AND t.cover_image IS NOT NULL ORDER BY t.id`,
  ).map((row) => {
    // "Videoaula: Pressão arterial" reads as a kicker over the subject.
    const [kicker, title] = row.title.includes(': ')
      ? row.title.split(/: (.*)/s)
      : [undefined, row.title];
    // The split happens at the first ': ' alone, so "A: B: C" gives kicker "A" and title "B: C".
    // The palette comes from the topic's course, which ties the two together visually.
    return {
      path: `courses/capas/${basename(row.cover_image)}`,
      size: pictureSizes.homeCard,
      svg: coverSvg({
        size: pictureSizes.homeCard,
        title,
        kicker,
        motif: motifOf(courseMotifs, row.slug),
        palette: coursePalette(row.course_id),
        metrics,
        video: true,
      }),
    };
  }),
  ...rows('SELECT name, photo FROM team_members ORDER BY id').map((row, index) => {
    // Drops abbreviations such as "Dra." so that initials come from the first and last remaining
    // words. A single remaining word supplies both letters, and at least one must remain.
    const words = row.name.split(' ').filter((word) => !word.endsWith('.'));
    const initials = `${words[0][0]}${words.at(-1)[0]}`;
    // Steps of three through the palettes: people 0, 1 and 2 take entries 0, 3 and 6, wrapped to
    // the list's length.
    return {
      path: `teachers/${basename(row.photo)}`,
      size: pictureSizes.portrait,
      svg: portraitSvg({ initials, palette: palettes[(index * 3) % palettes.length] }),
    };
  }),
];

const work = mkdtempSync(join(tmpdir(), 'render-images-'));
const fontConfig = join(work, 'fonts.conf');
// Lists just the two Roboto folders and a private cache, so the renderer picks from the measured
// fonts and not from those installed on the machine.
writeFileSync(
  fontConfig,
  `<?xml version="1.0"?><fontconfig><dir>${dirname(fonts.bold)}</dir><dir>${dirname(fonts.medium)}</dir><cachedir>${join(work, 'cache')}</cachedir></fontconfig>`,
);

try {
  // Clears the folder so that pictures of renamed or removed slugs do not linger. A failure later
  // in the loop therefore leaves it only partly filled.
  rmSync(outRoot, { recursive: true, force: true });
  for (const picture of pictures) {
    if (!storedPaths.has(picture.path))
      throw new Error(`the seed stores no picture at ${picture.path}`);
    // Both scratch names are reused on each pass, which works because the external commands run
    // synchronously, one after the other.
    const svg = join(work, 'picture.svg');
    const raw = join(work, 'picture.png');
    const out = join(outRoot, picture.path);
    writeFileSync(svg, picture.svg);
    // The environment is spread first so that PATH and the rest survive; only the font
    // configuration is replaced. A non-zero exit throws and ends the run.
    execFileSync(
      'rsvg-convert',
      ['-w', String(picture.size.width), '-h', String(picture.size.height), '-o', raw, svg],
      { env: { ...process.env, FONTCONFIG_FILE: fontConfig } },
    );
    mkdirSync(dirname(out), { recursive: true });
    // Reduces the image to at most 128 colours with light dithering, which keeps the committed
    // files small. The raw render stays in the scratch folder.
    execFileSync('pngquant', [
      '128',
      '--floyd=0.3',
      '--speed=1',
      '--strip',
      '--force',
      '--output',
      out,
      raw,
    ]);
  }
} finally {
  rmSync(work, { recursive: true, force: true });
}

/**
 * Reached only when every picture succeeded, since an error passes through the `finally` block and
 * ends the script.
 */
const sizes = pictures.map((picture) => statSync(join(outRoot, picture.path)).size);
const total = sizes.reduce((sum, size) => sum + size, 0);
// Counts by top-level folder, so `courses/lista/` and the other subfolders are included under
// `courses`.
for (const folder of readdirSync(outRoot))
  console.log(`${folder}: ${pictures.filter((p) => p.path.startsWith(`${folder}/`)).length} files`);
console.log(
  `${pictures.length} files, ${(total / 1024).toFixed(0)} KB in ${relative(process.cwd(), outRoot)}; largest ${(Math.max(...sizes) / 1024).toFixed(1)} KB`,
);
