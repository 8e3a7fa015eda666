/*
 * Runs the app's API services against a real local server with an in-memory database, to show that
 * its answers pass the client's readers. One server and one signed-in store serve both tests, so
 * sign-in has to finish first. The first test follows urls from the category tree to a single
 * topic; the second reads the REST lists.
 */
import { createServer, type RunningServer } from '../../server/src/app';
import { authService } from '../auth/authService';
import { makeStore, type AppStore } from '../store/store';
import { pointClientsAt, resetApiClients } from '../../test/loopback';
import { categoriesService } from './categoriesService';
import { classroomService } from '../classroom/classroomService';
import { courseService } from './courseService';
import { coursesService } from './coursesService';
import { disciplinesService } from './disciplinesService';
import { topicsService } from './topicsService';

let server: RunningServer;
let store: AppStore;

// The order matters: port 0 lets the system pick a free port, so the address is known only once
// the server runs, and the clients must point at it before the sign-in request.
beforeAll(async () => {
  server = await createServer({ port: 0, dbPath: ':memory:', dev: true });
  pointClientsAt(server.url);
  store = makeStore();
  await store
    .dispatch(
      authService.endpoints.signIn.initiate({ email: 'aluna@tavirel.dev', password: 'tavirel123' }),
    )
    .unwrap();
}, 30_000);

afterAll(async () => {
  // The clients are reset while the server still runs, and only then is it closed.
  await resetApiClients(store);
  await server.close();
});

test('the local server catalogue reads into records, from the category tree down to one topic', async () => {
  const tree = await store
    .dispatch(courseService.endpoints.categoryByDiscipline.initiate())
    .unwrap();
  const courses = Object.values(tree.entities.courses);
  expect(tree.result.length).toBeGreaterThan(0);
  expect(courses.length).toBeGreaterThan(0);

  const { url } = courses[0];
  const summary = await store
    .dispatch(courseService.endpoints.courseSummary.initiate({ url }))
    .unwrap();
  const counts = await store
    .dispatch(courseService.endpoints.countCourseSummary.initiate({ url }))
    .unwrap();
  // Hours are optional and minutes take two digits, as in "45min" or "1h05min".
  expect(counts.length).toMatch(/^(\d+h)?\d{2}min$/);

  // Takes the first entry at each level, so the seeded course needs at least one module, lesson
  // and topic.
  const module = summary.menu[0];
  const lesson = module.lessons[0];
  const topic = lesson.topics[0];
  const opened = await store
    .dispatch(
      classroomService.endpoints.classroom.initiate({
        courseUrl: summary.url,
        moduleUrl: module.url,
        lessonUrl: lesson.url,
        topicUrl: topic.url,
      }),
    )
    .unwrap();
  // The summary and the classroom must name the same syllabus entry for one topic.
  expect(opened.syllabusId).toBe(topic.syllabusId);
});

test('the local server REST lists read into pages', async () => {
  const pages = await Promise.all([
    store.dispatch(coursesService.endpoints.getCourses.initiate()).unwrap(),
    store.dispatch(coursesService.endpoints.getCourses.initiate({ status: 1 })).unwrap(),
    store.dispatch(topicsService.endpoints.getTopics.initiate({ isFeatured: true })).unwrap(),
    store.dispatch(categoriesService.endpoints.getCategories.initiate()).unwrap(),
    store.dispatch(disciplinesService.endpoints.getDisciplines.initiate()).unwrap(),
  ]);
  // An empty page passes here; only the unfiltered course list must hold something.
  for (const page of pages) expect(Array.isArray(page.results)).toBe(true);
  expect(pages[0].results.length).toBeGreaterThan(0);
});
