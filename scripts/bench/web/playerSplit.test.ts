/*
 * Feeds describePlayerSplit hand-made chunks, so no web build is read. The cases vary which chunk
 * holds a marker text and whether that chunk is an entry; the verdict follows from those two
 * facts, not from size.
 */
import { describePlayerSplit, type Chunk } from './playerSplit';

const chunk = (name: string, entry: boolean, text: string): Chunk => ({
  name,
  entry,
  gzipBytes: 2048,
  text,
});
/**
 * Each text must contain a whole marker from playerSplit.ts, since chunks are searched by plain
 * substring; a marker changed there must change here too.
 */
const PLAYER = 't("components.videoPlayer.noVideoSelected")';
const SCREEN = 't("components.videoPlayer.fullscreenTitle")';
const HLS = '" in hls.js version 1.7.5"';

test('a build with the player, its screen and hls.js in chunks of their own is within budget', () => {
  const figure = describePlayerSplit([
    chunk('index', true, 'app'),
    chunk('VideoPlayer', false, PLAYER),
    chunk('FullscreenVideoScreen', false, SCREEN + PLAYER),
    chunk('hls', false, HLS),
  ]);
  expect(figure).toMatchObject({ over: false });
  // The `in` check narrows the Figure union; an unmeasured figure would yield false, which toMatch
  // rejects because it accepts only strings.
  expect('summary' in figure && figure.summary).toMatch(
    /^2 KB; player in VideoPlayer \(2 KB\), FullscreenVideoScreen/,
  );
});

test.each([
  [
    'the player in the first bundle',
    [chunk('index', true, PLAYER + SCREEN), chunk('hls', false, HLS)],
    'player is in the first bundle',
  ],
  [
    'hls.js in the first bundle',
    [chunk('index', true, HLS), chunk('p', false, PLAYER + SCREEN)],
    'hls.js is in the first bundle',
  ],
  [
    'no hls.js anywhere',
    [chunk('index', true, ''), chunk('p', false, PLAYER + SCREEN)],
    'hls.js not found in any chunk',
  ],
])('%s is over budget', (_case, chunks, fault) => {
  const figure = describePlayerSplit(chunks);
  expect(figure).toMatchObject({ over: true });
  expect('summary' in figure && figure.summary).toContain(fault);
});

// Without an entry chunk the function returns before it looks for markers.
test('a build whose page loads no script is not measured', () => {
  expect(describePlayerSplit([chunk('hls', false, HLS)])).toHaveProperty('notMeasured');
});
