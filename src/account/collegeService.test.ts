/*
 * Covers the college list at two levels: `transformCollege` alone on hand-written bodies, then the
 * `college` endpoint dispatched through a real store against a scripted server. The second level
 * checks the request that is sent and where a failure ends up.
 */
import { MalformedBodyError } from '../api/bodyReaders';
import { setUpScriptedServer } from '../../test/loopback';
import { collegeService, transformCollege } from './collegeService';

test('colleges keep the server order as value and label', () => {
  expect(
    transformCollege([
      { faculdadeId: 7, faculdade: 'UFBA' },
      { faculdadeId: 2, faculdade: 'USP' },
    ]),
  ).toEqual({
    items: [
      { value: 7, label: 'UFBA' },
      { value: 2, label: 'USP' },
    ],
  });
});

// A single college object is not wrapped into a list; the whole body is rejected, unlike a bad
// entry inside a list, which is just dropped.
test('a body that is no list is refused', () => {
  expect(() => transformCollege({ faculdadeId: 1, faculdade: 'USP' })).toThrow(MalformedBodyError);
});

// The first row mixes incomplete objects with `null` and a bare string, so reading fields from a
// non-object entry must not throw.
test.each([
  ['entries without an id or a name', [{ faculdade: 'USP' }, { faculdadeId: 2 }, null, 'UFBA'], []],
  [
    'a numeric id sent as text',
    [{ faculdadeId: '3', faculdade: 'UFMG' }],
    [{ value: 3, label: 'UFMG' }],
  ],
])('%s', (_case, body, items) => {
  expect(transformCollege(body).items).toEqual(items);
});

describe('over HTTP', () => {
  const scripted = setUpScriptedServer();

  test('asks GET listarFaculdade without a body', async () => {
    scripted.server.answer({ json: [{ faculdadeId: 1, faculdade: 'USP' }] });

    const result = await scripted.store.dispatch(collegeService.endpoints.college.initiate());

    expect(result.data).toEqual({ items: [{ value: 1, label: 'USP' }] });
    expect(scripted.server.requests).toMatchObject([
      { method: 'GET', path: '/legacy/listarFaculdade' },
    ]);
    expect(scripted.server.requests[0].body).toBeUndefined();
  });

  // The HTTP status alone does not decide success: a body with type `error` fails the query, and
  // its `status` text becomes the snackbar message.
  test('a 200 answer carrying an error is a failure', async () => {
    scripted.server.answer({ json: { type: 'error', status: 'Indisponível.' } });

    const result = await scripted.store.dispatch(collegeService.endpoints.college.initiate());

    expect(result.isError).toBe(true);
    expect(scripted.store.getState().snackbar.customMessage).toBe('Indisponível.');
  });
});
