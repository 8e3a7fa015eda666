/*
 * Checks how Vimeo videos are read, at two levels: the transform and its two link finders on
 * hand-written bodies, then the `video` query against a local server. The second group goes
 * through the store that `setUpLocalServer` provides, so the request path, the credential, the
 * cache and the error status are exercised together.
 */
import { config } from '../../config';
import { clearRequestLog, requestPaths, setUpLocalServer } from '../../../test/loopback';
import { changeConfig } from '../../../test/config';
import { hlsLink, renditionLink, transformVimeoVideo, vimeoService } from './vimeoService';

// The first video of the seed.
const SEEDED_ID = 700000037;

describe('transformVimeoVideo', () => {
  // The two 720p entries differ only in their link, so a finder that took the last match would
  // return 720-b.mp4.
  const body = {
    name: 'Aula',
    files: [
      { quality: 'sd', rendition: '360p', link: 'https://files/360.mp4' },
      { quality: 'hls', rendition: 'adaptive', link: 'https://files/master.m3u8' },
      { quality: 'hd', rendition: '720p', link: 'https://files/720.mp4' },
      { quality: 'hd', rendition: '720p', link: 'https://files/720-b.mp4' },
    ],
  };

  test('keeps every file and finds the stream and the first file of a rendition', () => {
    const video = transformVimeoVideo(body);
    expect(video.files).toHaveLength(4);
    expect(hlsLink(video)).toBe('https://files/master.m3u8');
    expect(renditionLink(video, '720p')).toBe('https://files/720.mp4');
  });

  test('a video without a stream or without the rendition gives no link', () => {
    const video = transformVimeoVideo({
      files: [{ rendition: '540p', link: 'https://files/540.mp4' }],
    });
    expect(hlsLink(video)).toBeUndefined();
    expect(renditionLink(video, '720p')).toBeUndefined();
    expect(hlsLink(undefined)).toBeUndefined();
  });

  // One bad entry rejects the whole body: no shorter list of files is returned.
  test.each([
    ['no files list', { name: 'Aula' }],
    ['a file without a link', { files: [{ quality: 'hls' }] }],
    ['a file that is no record', { files: ['https://files/a.mp4'] }],
  ])('%s is an unreadable body', (_case, malformed) => {
    expect(() => transformVimeoVideo(malformed)).toThrow('Malformed response body');
  });
});

describe('against the local server', () => {
  const local = setUpLocalServer();

  // Awaiting the request gives a result with `data` or `error` and does not throw, which is why
  // the failure tests can read `.error`.
  async function read(id: number) {
    const request = local.store.dispatch(vimeoService.endpoints.video.initiate({ id }));
    const result = await request;
    request.unsubscribe();
    return result;
  }

  test('reads the seeded video with the bearer credential, once per id', async () => {
    await clearRequestLog(local.server.url);
    const first = await read(SEEDED_ID);
    const again = await read(SEEDED_ID);

    expect(hlsLink(first.data)).toBe(`${local.server.url}/files/hls/${SEEDED_ID}/master.m3u8`);
    expect(renditionLink(first.data, '720p')).toBe(
      `${local.server.url}/files/videos/${SEEDED_ID}.mp4`,
    );
    // `toBe` compares references: the second read gets the very object the cache kept, although
    // the first read had already unsubscribed.
    expect(again.data).toBe(first.data);
    expect(await requestPaths(local.server.url, '/vimeo/')).toEqual([`/vimeo/videos/${SEEDED_ID}`]);
  });

  test('an unknown id fails with the 404 the server gives', async () => {
    expect((await read(1)).error).toMatchObject({ status: 404 });
  });

  test('a wrong credential is refused', async () => {
    // The config is shared by the tests, so the token is put back even when the expectation
    // throws.
    const token = config.vimeoToken;
    changeConfig({ vimeoToken: 'wrong' });
    try {
      expect((await read(SEEDED_ID)).error).toMatchObject({ status: 401 });
    } finally {
      changeConfig({ vimeoToken: token });
    }
  });
});
