/*
 * Checks how picture addresses are joined from a base and a path, and when there is no address at
 * all.
 */
import { config } from '../../config';
import { imageAddress, teacherPhotoAddress } from './imageAddress';

describe('imageAddress', () => {
  // The slash may be on the base, on the path or on neither side's duty alone: both joined cases
  // must end with exactly one between them.
  test.each([
    [
      'a path with a leading slash',
      'http://files/courses',
      '/anatomia.png',
      'http://files/courses/anatomia.png',
    ],
    [
      'a path without one',
      'http://files/courses/',
      'anatomia.png',
      'http://files/courses/anatomia.png',
    ],
    ['an empty path', 'http://files/courses', '', undefined],
    ['a blank path', 'http://files/courses', '  ', undefined],
    ['no path', 'http://files/courses', null, undefined],
    ['a value that is not text', 'http://files/courses', 42, undefined],
  ])('%s', (_case, base, path, expected) => {
    expect(imageAddress(base, path)).toBe(expected);
  });
});

test('a team photo loses its first "professor/" only', () => {
  // The folder appears twice in the path, so one "professor/" must survive. The expected base
  // drops a trailing slash, which keeps the test independent of how the address is configured.
  expect(teacherPhotoAddress('/professor/professor/ana.png')).toBe(
    `${config.teachersUrl.replace(/\/$/, '')}/professor/ana.png`,
  );
  expect(teacherPhotoAddress(null)).toBeUndefined();
});
