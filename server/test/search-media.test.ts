import assert from 'node:assert/strict';
import { request } from 'node:http';
import { after, before, describe, it } from 'node:test';
import type { Client } from './helpers';
import { startServer } from './helpers';

type Result = {
  type: string;
  title: string;
  id: number;
  url: unknown;
  discipline?: { id: number };
  course?: { id: number; title: string };
};
type Answer = { results: Result[]; totalCount: number };
const searchHeaders = { 'X-Company-Id': '1', 'X-User-Id': '1' };

/** A GET with the path sent exactly as written: fetch would resolve dot segments before sending. */
function rawGet(base: string, path: string): Promise<{ status: number; text: string }> {
  const { hostname, port } = new URL(base);
  return new Promise((resolve, reject) => {
    const req = request({ hostname, port, path, method: 'GET' }, (res) => {
      let text = '';
      res.setEncoding('utf8');
      res.on('data', (chunk: string) => (text += chunk));
      res.on('end', () => resolve({ status: res.statusCode ?? 0, text }));
    });
    req.on('error', reject);
    req.end();
  });
}

describe('search', () => {
  let client: Client;
  before(async () => {
    client = await startServer();
  });
  after(() => client.close());

  const search = (query: string) =>
    client.call<Answer>('GET', `/search/search?${query}&plan%5B%5D=3`, { headers: searchHeaders });

  const accentCases = [
    ['farmacos', 'fármacos'],
    ['nutricao', 'nutrição'],
    ['IMUNIZACAO', 'imunização'],
    ['saude coletiva', 'saúde coletiva'],
  ];
  for (const [plain, accented] of accentCases) {
    it(`finds the same results for "${plain}" and "${accented}"`, async () => {
      const a = (await search(`text=${encodeURIComponent(plain)}&page=1&perPage=50`)).body;
      const b = (await search(`text=${encodeURIComponent(accented)}&page=1&perPage=50`)).body;
      assert.deepEqual(a, b);
    });
  }

  it('answers every kind with the fields the app reads', async () => {
    const expectations: Record<string, (r: Result) => boolean> = {
      curso: (r) =>
        typeof (r.url as { course: string }).course === 'string' &&
        typeof r.discipline?.id === 'number',
      disciplina: (r) => typeof r.id === 'number',
      video: (r) =>
        Object.keys(r.url as object).join() === 'course,module,lesson,topic' &&
        typeof r.discipline?.id === 'number',
      questao: (r) =>
        Object.keys(r.url as object).join() === 'course,module,lesson,topic' && r.title.length > 0,
      resumo: (r) => typeof r.url === 'string' && (r.url as string).includes('apostila-web/'),
      modelo3d: (r) => typeof r.title === 'string',
      morvessa: (r) => typeof r.title === 'string',
    };
    const words: Record<string, string> = {
      curso: 'renal',
      disciplina: 'farmacologia',
      video: 'videoaula',
      questao: 'qual',
      resumo: 'resumo',
      modelo3d: 'imersiva',
      morvessa: 'caso',
    };
    for (const [type, check] of Object.entries(expectations)) {
      const { body } = await search(`text=${words[type]}&type=${type}&page=1&perPage=20`);
      assert.ok(body.results.length > 0, type);
      assert.ok(
        body.results.every((r) => r.type === type && check(r)),
        type,
      );
    }
  });

  it('pages results consistently with totalCount', async () => {
    const first = (await search('text=videoaula&page=1&perPage=20')).body;
    assert.ok(first.totalCount > 40);
    const pages = Math.ceil(first.totalCount / 20);
    const seen = new Set<string>();
    for (let page = 1; page <= pages; page++) {
      for (const result of (await search(`text=videoaula&page=${page}&perPage=20`)).body.results)
        seen.add(`${result.type}:${result.id}`);
    }
    assert.equal(seen.size, first.totalCount);
    assert.deepEqual(
      (await search(`text=videoaula&page=${pages + 1}&perPage=20`)).body.results,
      [],
    );
  });

  it('lists each item once, topics with the course they belong to', async () => {
    for (const text of ['a', 'de', 'qual']) {
      const { results } = (await search(`text=${text}&page=1&perPage=100`)).body;
      const keys = results.map((result) =>
        result.type === 'questao' ? `questao:${result.title}` : `${result.type}:${result.id}`,
      );
      assert.deepEqual(
        keys.filter((key, index) => keys.indexOf(key) !== index),
        [],
        `"${text}" lists no item twice`,
      );
      for (const result of results.filter((found) => ['video', 'questao'].includes(found.type)))
        assert.equal(
          typeof result.course?.title,
          'string',
          `${result.type} ${result.id} names its course`,
        );
    }
  });

  const refused: [string, string, Record<string, string>][] = [
    ['an unknown type', 'text=renal&type=livro&page=1&perPage=20', searchHeaders],
    ['a page that is not a number', 'text=renal&page=um&perPage=20', searchHeaders],
    ['too many per page', 'text=renal&page=1&perPage=1000', searchHeaders],
    ['no company header', 'text=renal&page=1&perPage=20', { 'X-User-Id': '1' }],
  ];
  for (const [name, query, headers] of refused) {
    it(`refuses ${name} with 400`, async () => {
      assert.equal((await client.call('GET', `/search/search?${query}`, { headers })).status, 400);
    });
  }

  it('treats search syntax in the text as words', async () => {
    for (const text of ['"renal', 'renal OR *', 'NEAR(a b)', '---', '']) {
      const answer = await search(`text=${encodeURIComponent(text)}&page=1&perPage=20`);
      assert.equal(answer.status, 200, text);
    }
    assert.deepEqual((await search('text=&page=1&perPage=20')).body, {
      results: [],
      totalCount: 0,
    });
  });
});

describe('Vimeo API and file hosts', () => {
  let client: Client;
  let vimeoId: number;
  before(async () => {
    client = await startServer();
    const video = (
      await client.call<Answer>(
        'GET',
        '/search/search?text=videoaula&type=video&page=1&perPage=1',
        { headers: searchHeaders },
      )
    ).body.results[0];
    const url = video.url as Record<string, string>;
    const token = await client.signIn();
    const topic = await client.call<{ topico_escolhido: { vimeo_video: number } }>(
      'GET',
      `/legacy/sala-de-aula/${url.course}/${url.module}/${url.lesson}/${url.topic}`,
      { token },
    );
    vimeoId = topic.body.topico_escolhido.vimeo_video;
  });
  after(() => client.close());

  it('answers the video record only with the configured bearer token', async () => {
    assert.equal((await client.call('GET', `/vimeo/videos/${vimeoId}`)).status, 401);
    assert.equal(
      (
        await client.call('GET', `/vimeo/videos/${vimeoId}`, {
          headers: { authorization: 'Bearer outro' },
        })
      ).status,
      401,
    );
    assert.equal(
      (
        await client.call('GET', '/vimeo/videos/123', {
          headers: { authorization: 'Bearer tavirel-dev-vimeo-token' },
        })
      ).status,
      404,
    );
    const { body } = await client.call<{
      files: { quality: string; rendition: string; link: string }[];
    }>('GET', `/vimeo/videos/${vimeoId}`, {
      headers: { authorization: 'Bearer tavirel-dev-vimeo-token' },
    });
    const hls = body.files.filter((f) => f.quality === 'hls');
    assert.equal(hls.length, 1);
    const mp4 = body.files.find((f) => f.rendition === '720p');
    assert.ok(mp4);
    for (const link of [hls[0].link, mp4.link])
      assert.ok(link.startsWith(`${client.url}/files/`), link);

    const master = await (await fetch(hls[0].link)).text();
    const media = master.split('\n').find((line) => line.endsWith('.m3u8')) as string;
    const playlist = await (await fetch(new URL(media, hls[0].link))).text();
    const segment = playlist.split('\n').find((line) => line.endsWith('.m4s')) as string;
    const segmentAnswer = await fetch(new URL(segment, hls[0].link));
    assert.equal(segmentAnswer.status, 200);
    const video = await fetch(mp4.link, { headers: { range: 'bytes=0-99' } });
    assert.equal(video.status, 206);
    assert.equal(video.headers.get('content-type'), 'video/mp4');
  });

  it('serves the MP4 copy whether or not a slash follows the base address', async () => {
    assert.equal(
      (await fetch(`${client.url}/files/videos${vimeoId}.mp4`, { method: 'HEAD' })).status,
      200,
    );
    assert.equal(
      (await fetch(`${client.url}/files/videos/999.mp4`, { method: 'HEAD' })).status,
      404,
    );
  });

  const traversal: [string, number[]][] = [
    ['/files/../package.json', [400]],
    ['/files/courses/..%2f..%2fpackage.json', [400]],
    ['/files/courses/%2e%2e/%2e%2e/package.json', [400]],
    ['/files/hls/..%5c..%5cpackage.json/x.m3u8', [400]],
    ['/files/summaries/%00.pdf', [400]],
    ['/files/courses/%E0%A4%A', [400]],
    ['/files/src/app.ts', [404]],
    ['/files/hls/700000037/..%2f..%2f..%2fsrc%2fapp.ts', [400]],
    ['/files/hls/700000037/../../media/clip-a.mp4', [400]],
  ];
  for (const [path, statuses] of traversal) {
    it(`refuses ${path}`, async () => {
      const answer = await rawGet(client.url, path);
      assert.ok(statuses.includes(answer.status), `${path} gave ${answer.status}`);
      assert.ok(!answer.text.includes('createServer') && !answer.text.includes('"name"'));
    });
  }
});
