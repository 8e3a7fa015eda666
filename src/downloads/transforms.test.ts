/*
 * Checks that transformDownloadedCourse either returns a whole entry or undefined, with no partial
 * result in between.
 */
import { transformDownloadedCourse } from './transforms';

const KEY = 'videos/12';

test('reads every stored field, with the key it was read from', () => {
  // The stale key must lose to KEY, while `extra` and the item's `url` survive because the
  // transform spreads the record and validates only id and description.
  const stored = {
    id: 12,
    description: 'Anatomia',
    extra: true,
    key: 'stale',
    data: [{ id: 5, description: 'Aula 1', url: 'a.pdf' }],
  };
  expect(transformDownloadedCourse(KEY, JSON.stringify(stored))).toEqual({ ...stored, key: KEY });
});

// Each row breaks one check: parsing, the record shape, the list in `data`, an item's fields or
// the course's id.
test.each([
  ['text that is not JSON', '{"id": 12,'],
  ['a list', '[]'],
  ['null', 'null'],
  ['an entry without data', JSON.stringify({ id: 12, description: 'A' })],
  ['data that is not a list', JSON.stringify({ id: 12, description: 'A', data: {} })],
  [
    'an item with an unsafe id',
    JSON.stringify({ id: 12, description: 'A', data: [{ id: '../x', description: 'B' }] }),
  ],
  ['an item without description', JSON.stringify({ id: 12, description: 'A', data: [{ id: 1 }] })],
  ['a course without id', JSON.stringify({ description: 'A', data: [] })],
])('gives nothing for %s', (_case, stored) => {
  expect(transformDownloadedCourse(KEY, stored)).toBeUndefined();
});
