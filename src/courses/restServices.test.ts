import { makeStore, type AppStore } from '../store/store';
import { pointClientsAt, resetApiClients } from '../../test/apiClients';
import { startLoopbackServer, type LoopbackServer } from '../../test/loopbackServer';
import { categoriesService } from './categoriesService';
import { coursesService } from './coursesService';
import { disciplinesService } from './disciplinesService';
import { topicsService } from './topicsService';
import { CourseStatus } from './types';

let server: LoopbackServer;
let store: AppStore;

beforeAll(async () => {
  server = await startLoopbackServer();
});

afterAll(() => server.close());

beforeEach(() => {
  pointClientsAt(server.url);
  store = makeStore();
});

afterEach(async () => {
  await resetApiClients(store);
  server.reset();
});

describe('REST lists', () => {
  test.each([
    [
      'getCourses without argument',
      () => store.dispatch(coursesService.endpoints.getCourses.initiate()),
      '/rest/courses',
    ],
    [
      'getCourses in progress',
      () =>
        store.dispatch(
          coursesService.endpoints.getCourses.initiate({ status: CourseStatus.InProgress }),
        ),
      '/rest/courses?status=1',
    ],
    [
      'getTopics featured',
      () => store.dispatch(topicsService.endpoints.getTopics.initiate({ isFeatured: true })),
      '/rest/topics?isFeatured=true',
    ],
    [
      'getCategories',
      () => store.dispatch(categoriesService.endpoints.getCategories.initiate()),
      '/rest/categories',
    ],
    [
      'getDisciplines',
      () => store.dispatch(disciplinesService.endpoints.getDisciplines.initiate()),
      '/rest/disciplines',
    ],
  ])('%s requests %s with the client headers', async (_case, run, path) => {
    server.answer({ json: { results: [] } });

    const result = await run();

    expect(result.data).toEqual({ results: [] });
    expect(server.requests).toHaveLength(1);
    expect(server.requests[0]).toMatchObject({
      method: 'GET',
      path,
      headers: expect.objectContaining({ 'x-client-type': 'app', 'x-company-id': '1' }),
    });
  });

  test('any 2xx answer is a success, an error field included, with the page passed on', async () => {
    const page = {
      error: 'ignorado',
      count: 1,
      results: [{ id: 4, imageUrl: 'disciplinas-app/cardio.png', name: 'Cardiologia' }],
    };
    server.answer({ json: page });

    const result = await store.dispatch(disciplinesService.endpoints.getDisciplines.initiate());

    expect(result.data).toEqual({
      ...page,
      results: [{ id: 4, imageUrl: 'cardio.png', name: 'Cardiologia' }],
    });
  });

  test('a non-2xx answer is a failure with its status and body', async () => {
    server.answer({ status: 503, json: { message: 'Em manutenção' } });

    const result = await store.dispatch(categoriesService.endpoints.getCategories.initiate());

    expect(result.error).toEqual({ status: 503, data: { message: 'Em manutenção' } });
    expect(store.getState().snackbar).toMatchObject({
      isVisible: true,
      customMessage: 'Em manutenção',
    });
  });
});
