/*
 * Checks how a recorded classroom opening is turned into a figure, without starting a browser. The
 * cases share one recording that meets both rules and override only the fields under test, so a
 * changed verdict comes from that override.
 */
import { describeClassroomOpening, type ClassroomOpening } from './classroomRequests';

const opening = (overrides: Partial<ClassroomOpening>): ClassroomOpening => ({
  requests: ['GET /legacy/sala-de-aula/a/b/c/d', 'GET /vimeo/videos/7'],
  scriptsBefore: ['index-1a.js'],
  scriptsAfter: ['playerModule-2b.js', 'hls-3c.js'],
  millis: 420,
  ...overrides,
});

test('each request once and hls.js fetched on play is within budget', () => {
  const figure = describeClassroomOpening(opening({}));
  expect(figure).toMatchObject({ over: false });
  expect('summary' in figure && figure.summary).toMatch(
    /^2 requests in 420 ms, no duplicate; hls.js fetched on play; scripts on the way: playerModule-2b.js, hls-3c.js/,
  );
});

// The second row leaves hls-3c.js in scriptsAfter as well: a fetch on play does not excuse an
// earlier one.
test.each([
  [
    'a request sent twice',
    { requests: ['GET /vimeo/videos/7', 'GET /vimeo/videos/7'] },
    'duplicated: GET /vimeo/videos/7 ×2',
  ],
  [
    'hls.js in the scripts of the start',
    { scriptsBefore: ['hls-3c.js'] },
    'hls.js fetched before a video was played',
  ],
])('%s is over budget', (_case, overrides, fault) => {
  const figure = describeClassroomOpening(opening(overrides));
  expect(figure).toMatchObject({ over: true });
  expect('summary' in figure && figure.summary).toContain(fault);
});
