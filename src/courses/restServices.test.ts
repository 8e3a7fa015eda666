/*
 * Runs the REST list endpoints against a scripted server. The first test checks paths, query
 * strings and client headers; the others check which answers count as a success or a failure. In
 * contrast to the legacy endpoints, the HTTP status decides, not an error field in the body.
 */
import { setUpScriptedServer } from '../../test/loopback';
import { categoriesService } from './categoriesService';
import { coursesService } from './coursesService';
import { disciplinesService } from './disciplinesService';
import { topicsService } from './topicsService';
import { CourseStatus } from './types';

const clients = setUpScriptedServer();

describe('REST lists', () => {
  // The enum value goes out as its number, "?status=1", and the boolean as the word "true".
  test.each([
    [
      'getCourses without argument',
      () => clients.store.dispatch(coursesService.endpoints.getCourses.initiate()),
      '/rest/courses',
    ],
    [
      'getCourses in progress',
      () =>
        clients.store.dispatch(
          coursesService.endpoints.getCourses.initiate({ status: CourseStatus.InProgress }),
        ),
      '/rest/courses?status=1',
    ],
    [
      'getTopics featured',
      () =>
        clients.store.dispatch(topicsService.endpoints.getTopics.initiate({ isFeatured: true })),
      '/rest/topics?isFeatured=true',
    ],
    [
      'getCategories',
      () => clients.store.dispatch(categoriesService.endpoints.getCategories.initiate()),
      '/rest/categories',
    ],
    [
      'getDisciplines',
      () => clients.store.dispatch(disciplinesService.endpoints.getDisciplines.initiate()),
      '/rest/disciplines',
    ],
  ])('%s requests %s with the client headers', async (_case, run, path) => {
    // An empty list is the smallest body the transforms accept, so the rows can share it.
    clients.server.answer({ json: { results: [] } });

    const result = await run();

    expect(result.data).toEqual({ results: [] });
    expect(clients.server.requests).toHaveLength(1);
    // `objectContaining` leaves room for the headers that the HTTP client adds by itself.
    expect(clients.server.requests[0]).toMatchObject({
      method: 'GET',
      path,
      headers: expect.objectContaining({ 'x-client-type': 'app', 'x-company-id': '1' }),
    });
  });

  test('any 2xx answer is a success, an error field included, with the page passed on', async () => {
    // The error field is there to be ignored: with a 2xx status it must pass through as ordinary
    // data next to `count`.
    const page = {
      error: 'ignorado',
      count: 1,
      results: [{ id: 4, imageUrl: 'disciplinas-app/cardio.png', name: 'Cardiologia' }],
    };
    clients.server.answer({ json: page });

    const result = await clients.store.dispatch(
      disciplinesService.endpoints.getDisciplines.initiate(),
    );

    // The picture path loses "disciplinas-app/" on the way, which shows that the transform ran.
    expect(result.data).toEqual({
      ...page,
      results: [{ id: 4, imageUrl: 'cardio.png', name: 'Cardiologia' }],
    });
  });

  test('a non-2xx answer is a failure with its status and body', async () => {
    clients.server.answer({ status: 503, json: { message: 'Em manutenção' } });

    const result = await clients.store.dispatch(
      categoriesService.endpoints.getCategories.initiate(),
    );

    expect(result.error).toEqual({ status: 503, data: { message: 'Em manutenção' } });
    // The server's `message` is what the user sees, so it must reach the snackbar unchanged.
    expect(clients.store.getState().snackbar).toMatchObject({
      isVisible: true,
      customMessage: 'Em manutenção',
    });
  });
});
