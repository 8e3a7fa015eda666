/*
 * Tests the /rest endpoints over HTTP: the user record, courses, catalogue lists and the password
 * change. One server and one token serve the whole group, so changes carry over from test to test
 * and their order matters. The refused updates compare against whatever record they find, while
 * the password change sits near the end because it invalidates the default sign-in and other
 * sessions.
 */
import assert from 'node:assert/strict';
import { after, before, describe, it } from 'node:test';
import { encodePng } from '../src/media/png';
import type { Client } from './helpers';
import { startServer } from './helpers';

type Profile = {
  name: string;
  email: string;
  pronouns: string;
  phoneNumber: string;
  cpf: string;
  photoUrl: string;
};

describe('REST server', () => {
  let client: Client;
  let token: string;
  before(async () => {
    client = await startServer();
    token = await client.signIn();
  });
  after(() => client.close());

  it('reads and updates the signed-in user, pronoun and photo included', async () => {
    const me = (await client.call<Profile>('GET', '/rest/me', { token })).body;
    assert.ok(me.photoUrl.startsWith('avatars/'));
    assert.equal(me.cpf, '529.982.247-25');

    // A tiny picture made on the spot gives known bytes to compare with what the server returns
    // later.
    const png = encodePng(4, 4, () => [200, 30, 90]);
    const updated = await client.call<Profile>('PATCH', '/rest/me', {
      token,
      body: {
        pronoun: 'Ela/Dela/Delu',
        phoneNumber: '(31) 91111-2222',
        photo: `data:image/png;base64,${png.toString('base64')}`,
      },
    });
    assert.equal(updated.status, 200);
    // The request names this field pronoun, while the record returns it as pronouns.
    assert.equal(updated.body.pronouns, 'Ela/Dela/Delu');
    assert.equal(updated.body.phoneNumber, '(31) 91111-2222');
    // A new address for a new picture lets a client that kept the old one notice the change.
    assert.notEqual(updated.body.photoUrl, me.photoUrl);
    // photoUrl is relative to /files/. A plain fetch is used because call would read the image as
    // text.
    const avatar = await fetch(`${client.url}/files/${updated.body.photoUrl}`);
    assert.equal(avatar.headers.get('content-type'), 'image/png');
    // Equal bytes mean the picture is served exactly as uploaded, without being encoded again.
    assert.deepEqual(Buffer.from(await avatar.arrayBuffer()), png);
    // The legacy API must show the same picture under user.avatar, so both APIs agree on the user
    // after an update through one of them.
    assert.equal(
      (await client.call<{ user: { avatar: string } }>('GET', '/legacy/user', { token })).body.user
        .avatar,
      updated.body.photoUrl,
    );
  });

  // Each body breaks one rule, and field is the key that must appear in errors. The CPF differs
  // from the valid one above in its last digit alone, 25 against 26. The fake JPEG declares an
  // image type over text content, so the declared type cannot be enough. The oversized photo
  // starts with a real PNG and appends 2 × 1024 × 1024 = 2,097,152 bytes, which puts it just over
  // 2 MB.
  const refusedUpdates: { name: string; body: Record<string, unknown>; field: string }[] = [
    {
      name: 'a telephone without its mask',
      body: { phoneNumber: '31911112222' },
      field: 'phoneNumber',
    },
    { name: 'a CPF with wrong check digits', body: { cpf: '529.982.247-26' }, field: 'cpf' },
    {
      name: 'an address taken by another account',
      body: { email: 'novo@tavirel.dev' },
      field: 'email',
    },
    { name: 'an empty name', body: { name: '  ' }, field: 'name' },
    {
      name: 'a photo that is not a picture',
      body: { photo: `data:image/jpeg;base64,${Buffer.from('<script>').toString('base64')}` },
      field: 'photo',
    },
    {
      name: 'a photo of another type',
      body: { photo: 'data:image/svg+xml;base64,PHN2Zz4=' },
      field: 'photo',
    },
    {
      name: 'a photo over 2 MB',
      body: {
        photo: `data:image/png;base64,${Buffer.concat([encodePng(1, 1, () => [0, 0, 0]), Buffer.alloc(2 * 1024 * 1024)]).toString('base64')}`,
      },
      field: 'photo',
    },
  ];
  for (const testCase of refusedUpdates) {
    it(`refuses ${testCase.name} with 422 and changes nothing`, async () => {
      // Read anew for each case, since the update test above has already altered the record.
      // Inside this test the name hides the imported before hook.
      const before = (await client.call<Profile>('GET', '/rest/me', { token })).body;
      const answer = await client.call<{ message: string; errors: Record<string, string[]> }>(
        'PATCH',
        '/rest/me',
        { token, body: testCase.body },
      );
      assert.equal(answer.status, 422);
      assert.ok(answer.body.errors[testCase.field]);
      assert.ok(answer.body.message);
      // Comparing the whole record also catches a refused request that saved some other field.
      assert.deepEqual((await client.call<Profile>('GET', '/rest/me', { token })).body, before);
    });
  }

  it('lists courses with their status and progress, and filters by status', async () => {
    const all = (
      await client.call<{
        /**
         * status is 0 for not started, 1 for in progress and 2 for completed; progress is a
         * percentage.
         */
        results: { url: string; status: number; progress: number; discipline: { id: number } }[];
      }>('GET', '/rest/courses', { token })
    ).body.results;
    assert.equal(all.length, 30);
    assert.equal(all.find((c) => c.url === 'epidemiologia-basica')?.status, 2);
    const inProgress = (
      await client.call<{ results: { url: string; status: number; progress: number }[] }>(
        'GET',
        '/rest/courses?status=1',
        { token },
      )
    ).body.results;
    // Sorted first, so the check does not depend on the order in which the server lists courses.
    assert.deepEqual(inProgress.map((c) => c.url).sort(), [
      'farmacologia-dos-antimicrobianos',
      'fisiologia-renal',
      'sinais-vitais-e-monitorizacao',
    ]);
    // The strict lower bound asks more than the status does: by the rule in courseStatus, a course
    // touched without a finished topic is in progress at 0 percent. The three courses here
    // therefore need at least some completed work in the starting data.
    assert.ok(inProgress.every((c) => c.status === 1 && c.progress > 0 && c.progress < 100));
    // Without a session the filter gives an empty list, not a refusal, as nobody's activity can
    // put a course in progress.
    assert.equal(
      (await client.call<{ results: unknown[] }>('GET', '/rest/courses?status=1')).body.results
        .length,
      0,
    );
    // An unknown status is rejected outright; an empty list would look like a valid filter without
    // matches.
    assert.equal((await client.call('GET', '/rest/courses?status=7', { token })).status, 400);
  });

  it('lists categories, disciplines and featured topics as pages of results', async () => {
    // Sent without a token, as are the other lists in this test: the catalogue must be readable
    // before signing in.
    const categories = (
      await client.call<{ results: { imageUrl: string }[] }>('GET', '/rest/categories')
    ).body.results;
    assert.ok(
      categories.length >= 4 && categories.every((c) => c.imageUrl.includes('categorias-app/')),
    );
    const disciplines = (
      await client.call<{ results: { imageUrl: string }[] }>('GET', '/rest/disciplines')
    ).body.results;
    assert.equal(disciplines.length, 12);
    const featured = (
      await client.call<{
        results: {
          coverImageUrl: string;
          url: Record<string, string>;
          course: { title: string };
          discipline: { id: number };
        }[];
      }>('GET', '/rest/topics?isFeatured=true')
    ).body.results;
    assert.ok(featured.length >= 4);
    for (const topic of featured) {
      // The comparison covers order as well as names, so the parts must run from the course down
      // to the topic.
      assert.deepEqual(Object.keys(topic.url), ['course', 'module', 'lesson', 'topic']);
      // Turns "/cursos-plataforma/x.png" into "/files/courses/x.png". No slash is added here, so
      // the one that starts the address has to remain after the replacement.
      const cover = await fetch(
        `${client.url}/files/courses${topic.coverImageUrl.replace('cursos-plataforma/', '')}`,
      );
      assert.equal(cover.status, 200);
    }
  });

  it('changes the password of the signed-in user and keeps only that session', async () => {
    // A second session of the same user, opened before the change so that its end can be observed.
    const other = await client.signIn();
    const mismatch = await client.call<{ message: string }>(
      'PUT',
      '/rest/auth/reset-password-authenticated',
      { token, body: { newPassword: 'outra-senha-1', newPasswordRepeat: 'outra-senha-2' } },
    );
    assert.equal(mismatch.status, 422);
    assert.equal(
      (
        await client.call('PUT', '/rest/auth/reset-password-authenticated', {
          token,
          body: { newPassword: 'outra-senha-1', newPasswordRepeat: 'outra-senha-1' },
        })
      ).status,
      200,
    );
    // From here on signIn without arguments fails on this server, because its default is the old
    // password. A test added below has to use the shared token or pass the new password.
    assert.ok(await client.signIn('aluna@tavirel.dev', 'outra-senha-1'));
    assert.equal((await client.call('GET', '/rest/me', { token })).status, 200);
    // The session that asked for the change goes on working, while the one opened beside it is
    // ended.
    assert.equal((await client.call('GET', '/rest/me', { token: other })).status, 401);
  });

  it('requires a session for the user record', async () => {
    // Neither request carries a token, so the password change above has no effect on this test.
    assert.equal((await client.call('GET', '/rest/me')).status, 401);
    assert.equal(
      (await client.call('PATCH', '/rest/me', { body: { name: 'Invasor' } })).status,
      401,
    );
  });
});
