/*
 * Signs in against a local server and reads its request log to check when the signed-in area's
 * first queries leave. One test expects the full set before anything is rendered and no repeats
 * once the home is drawn; the other expects none.
 */
import { act, screen, waitFor } from '@testing-library/react-native';

import { clearRequestLog, requestPaths, setUpLocalServer, signIn } from '../../../test/loopback';
import { renderScreen } from '../../../test/renderScreen';

const local = setUpLocalServer();

/**
 * Kept in sorted order to match `startRequests`. `/rest/courses` stands twice because the home and
 * the progress tab ask for it with different arguments.
 */
const START_QUERIES = [
  '/legacy/categorias/disciplinas/cursos',
  '/rest/categories',
  '/rest/courses',
  '/rest/courses',
  '/rest/disciplines',
  '/rest/topics',
];

/** The catalogue requests the server has seen since the log was cleared, sorted. */
const startRequests = async () =>
  (await requestPaths(local.server.url, '/'))
    .filter((path) => /^\/(legacy\/categorias|rest)\//.test(path))
    .sort();

/**
 * Gives stray requests 200 ms to arrive; without the wait a late duplicate would go unnoticed.
 */
const settle = () => act(() => new Promise((resolve) => setTimeout(resolve, 200)));

test('the start queries leave as soon as the session has its user, before the area is drawn', async () => {
  await clearRequestLog(local.server.url);
  await signIn(local.store);

  // Nothing is rendered yet: the session's user alone sent them.
  await waitFor(async () => expect(await startRequests()).toEqual(START_QUERIES));

  await renderScreen({ store: local.store, route: ['TabHome'] });
  await screen.findByText('Continuar assistindo');
  await settle();
  expect(await startRequests()).toEqual(START_QUERIES);
});

test('a user who still has the questionnaire to fill in sends none of them', async () => {
  await clearRequestLog(local.server.url);
  await signIn(local.store, 'novo@tavirel.dev');
  await settle();

  expect(local.store.getState().auth.needSignUpConfirmation).toBe(true);
  expect(await startRequests()).toEqual([]);
});
