/*
 * Checks, over HTTP and in the database, that the seeded pictures match the drawings on disk and
 * suit the cards they fill. The tests share two fixtures: a started server reached through
 * `client`, and a separate in-memory database for direct reads and writes. The `imageFields` table
 * drives the checks: each row says how to collect a field's paths, which folder they belong to and
 * which box they must fill. Paths from the API go through `pictureAddress` before fetching, while
 * paths from disk are used as they stand.
 */
import assert from 'node:assert/strict';
import { readdirSync, readFileSync } from 'node:fs';
import { join } from 'node:path';
import { after, before, describe, it } from 'node:test';
import { openDatabase } from '../src/db/database';
import { authoredImagesRoot, storeIllustration } from '../src/db/seed/files';
import type { Db } from '../src/db/sql';
import { one } from '../src/db/sql';
import { illustration } from '../src/media/png';
import type { Client } from './helpers';
import { startServer } from './helpers';

/**
 * The listing is relative to the root and uses the platform's separator, so backslashes become
 * slashes; otherwise the folder prefixes and URLs built from these paths would not match on
 * Windows. It is read while the module loads, so a missing folder fails before any test starts.
 */
const drawnPaths = (readdirSync(authoredImagesRoot, { recursive: true }) as string[])
  .filter((path) => path.endsWith('.png'))
  .map((path) => path.split('\\').join('/'));

interface Box {
  width: number;
  height: number;
}

// The boxes the app fits each image field into, without cropping, on a phone 412 wide.
const homeCard: Box = { width: 190, height: 126 };
const courseGridCard: Box = { width: 182, height: 110 };
/**
 * This box is 329.6 wide, so a picture needs at least 330 whole pixels of width to pass.
 */
const presentationCard: Box = { width: 0.8 * 412, height: 200 };
const avatar: Box = { width: 90, height: 90 };

type Page<T> = { results: T[] };
interface Syllabus {
  ementas: { foto: string; coordenadores: { foto: string }[]; professores: { foto: string }[] };
}

/**
 * The type argument only describes the expected JSON; nothing checks it at run time, so a renamed
 * field shows up as undefined paths.
 */
const resultsOf = async <T>(client: Client, path: string) =>
  (await client.call<Page<T>>('GET', path)).body.results;
const courseSlugs = async (client: Client) =>
  (await resultsOf<{ url: string }>(client, '/rest/courses')).map((course) => course.url);
/**
 * Asks for one syllabus per course slug, in parallel; `Promise.all` keeps the results in course
 * order.
 */
const syllabi = async (client: Client) =>
  Promise.all(
    (await courseSlugs(client)).map(
      async (slug) => (await client.call<Syllabus>('GET', `/legacy/curso/${slug}/ementa`)).body,
    ),
  );

/** Each field that names a picture, the folder the app's configured base adds, and its card. */
const imageFields: [string, string, Box, (client: Client) => Promise<string[]>][] = [
  [
    'courses imageUrl (home carousels)',
    'courses',
    homeCard,
    async (client) =>
      (await resultsOf<{ imageUrl: string }>(client, '/rest/courses')).map((c) => c.imageUrl),
  ],
  [
    'featured topics coverImageUrl (home carousel)',
    'courses',
    homeCard,
    async (client) =>
      (await resultsOf<{ coverImageUrl: string }>(client, '/rest/topics?isFeatured=true')).map(
        (topic) => topic.coverImageUrl,
      ),
  ],
  [
    'disciplines imageUrl (home carousel)',
    'disciplines',
    homeCard,
    async (client) =>
      (await resultsOf<{ imageUrl: string }>(client, '/rest/disciplines')).map((d) => d.imageUrl),
  ],
  [
    'categories imageUrl (home carousel)',
    'categories',
    homeCard,
    async (client) =>
      (await resultsOf<{ imageUrl: string }>(client, '/rest/categories')).map((c) => c.imageUrl),
  ],
  [
    'catalogue imagem_url (course grid)',
    'courses',
    courseGridCard,
    async (client) =>
      (
        await client.call<{
          /**
           * The reply nests courses under disciplines under categories, so a course listed in two
           * disciplines yields its path twice. Both tests that read this field collapse such
           * repeats with a set.
           */
          categorias: { disciplinas: { cursos: { imagem_url: string }[] }[] }[];
        }>('GET', '/legacy/categorias/disciplinas/cursos')
      ).body.categorias.flatMap((category) =>
        category.disciplinas.flatMap((discipline) =>
          discipline.cursos.map((course) => course.imagem_url),
        ),
      ),
  ],
  [
    'syllabus foto (course presentation)',
    'courses',
    presentationCard,
    async (client) => (await syllabi(client)).map((syllabus) => syllabus.ementas.foto),
  ],
  [
    'team member foto (avatars)',
    'teachers',
    avatar,
    async (client) =>
      (await syllabi(client)).flatMap(({ ementas }) =>
        [...ementas.coordenadores, ...ementas.professores].map((member) =>
          member.foto.replace('professor/', ''),
        ),
      ),
  ],
];

/**
 * Gives undefined when no row has the path, which makes a comparison with expected bytes fail
 * instead of throwing here.
 */
const storedPicture = (db: Db, path: string): Buffer | undefined =>
  one<{ data: Buffer }>(db, 'SELECT data FROM files WHERE path = ?', path)?.data;

describe('seeded pictures', () => {
  let client: Client;
  let db: Db;
  // As the app builds it: the folder's base, then the path without the folder it repeats.
  const pictureAddress = (folder: string, path: string) =>
    `${client.url}/files/${folder}/${path.replace(/^\/?((cursos-plataforma|disciplinas-app|categorias-app)\/)?/, '')}`;
  // The database here is not the one behind `client`, so rows written by a test never change what
  // the server answers.
  before(async () => {
    client = await startServer();
    db = openDatabase(':memory:', { reset: false, demoPassword: 'not-used-here' });
  });
  after(async () => {
    db.close();
    await client.close();
  });

  it('has drawings for each kind of card', () => {
    for (const folder of [
      'categories/',
      'disciplines/',
      'courses/',
      'courses/capas/',
      'courses/lista/',
      'courses/apresentacao/',
      'teachers/',
    ]) {
      // Only a file directly in the folder counts: `courses/capas/a.png` leaves `capas/a.png`
      // after the `courses/` prefix, and the remaining slash rules it out for `courses/`.
      assert.ok(
        drawnPaths.some(
          (path) => path.startsWith(folder) && !path.slice(folder.length).includes('/'),
        ),
        folder,
      );
    }
  });

  it('serves every drawing byte for byte under the path the seed stores it at', async () => {
    for (const path of drawnPaths) {
      const response = await fetch(`${client.url}/files/${path}`);
      assert.equal(response.status, 200, path);
      assert.equal(response.headers.get('content-type'), 'image/png', path);
      // Compares whole contents, so a drawing that was re-encoded or replaced by a generated
      // picture fails even at the right size.
      assert.deepEqual(
        Buffer.from(await response.arrayBuffer()),
        readFileSync(join(authoredImagesRoot, path)),
        path,
      );
    }
  });

  it('draws the picture of each image field in the aspect ratio of its card, at least as large', async () => {
    for (const [field, folder, box, pathsOf] of imageFields) {
      // Records may share a picture, so each distinct path is fetched once per field.
      const paths = [...new Set(await pathsOf(client))];
      // Without this, a field that returned no paths would pass because the loop below never runs.
      assert.ok(paths.length > 0, field);
      for (const path of paths) {
        // With folder `courses`, the path `/cursos-plataforma/capas/a.png` is fetched from
        // `/files/courses/capas/a.png`.
        const response = await fetch(pictureAddress(folder, path));
        assert.equal(response.status, 200, `${field}: ${path}`);
        const png = Buffer.from(await response.arrayBuffer());
        // A PNG opens with an 8-byte signature, then the IHDR chunk's 4-byte length and 4-byte
        // type, so the big-endian width sits at byte 16 and the height at byte 20.
        const [width, height] = [png.readUInt32BE(16), png.readUInt32BE(20)];
        // Relative difference between the two aspect ratios. For the 190 × 126 card, a 380 × 252
        // picture gives 0 and 380 × 250 gives about 0.008, which passes; 380 × 248 gives about
        // 0.016 and fails.
        const mismatch = Math.abs(width / height / (box.width / box.height) - 1);
        assert.ok(mismatch < 0.01, `${field}: ${path} is ${width} × ${height}`);
        // Checking the width is enough, since the ratio check already ties the height to it within
        // one percent.
        assert.ok(width >= box.width, `${field}: ${path} is ${width} wide`);
      }
    }
  });

  it("gives each course's three screens pictures of their own", async () => {
    const picturesOf = async (name: string) => {
      // Rows are found by the start of their label, so rewording a label in `imageFields` can
      // break this lookup; the assertion then names the missing one.
      const field = imageFields.find(([fieldName]) => fieldName.startsWith(name));
      assert.ok(field, name);
      const [, folder, , pathsOf] = field;
      // Base64 strings let the set compare pictures by content. Buffers would be compared by
      // identity, and two equal pictures would count as two.
      return new Set(
        await Promise.all(
          (await pathsOf(client)).map(async (path) =>
            Buffer.from(await (await fetch(pictureAddress(folder, path))).arrayBuffer()).toString(
              'base64',
            ),
          ),
        ),
      );
    };
    const [lists, grid, presentation] = await Promise.all(
      ['courses imageUrl', 'catalogue imagem_url', 'syllabus foto'].map(picturesOf),
    );
    const courses = (await courseSlugs(client)).length;
    // Two courses with identical bytes would shrink the set: three courses sharing one picture
    // between two of them give a size of 2, not 3.
    for (const pictures of [lists, grid, presentation]) assert.equal(pictures.size, courses);
    for (const picture of presentation)
      assert.ok(!lists.has(picture) && !grid.has(picture), 'a presentation shows a cover');
    // Together with the loop above, this makes the three sets pairwise disjoint.
    for (const picture of grid) assert.ok(!lists.has(picture), 'the grid shows a list cover');
  });

  it('still generates the pictures that have no drawing', () => {
    const question = one<{ path: string }>(
      db,
      "SELECT path FROM files WHERE path LIKE 'questoes-imagem/%' ORDER BY path",
    );
    assert.ok(question);
    // Relies on `illustration` giving the same bytes for the same path and size.
    assert.deepEqual(storedPicture(db, question.path), illustration(question.path, 320, 180));

    // The path must not match a drawing on disk, because this case covers the generated fallback
    // at the size passed in.
    storeIllustration(db, 'courses/curso-sem-desenho.png', { width: 380, height: 252 });
    assert.deepEqual(
      storedPicture(db, 'courses/curso-sem-desenho.png'),
      illustration('courses/curso-sem-desenho.png', 380, 252),
    );
  });
});
