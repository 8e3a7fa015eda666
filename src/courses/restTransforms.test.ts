/*
 * Checks the transforms for REST pages without a server. They must remove a folder from the image
 * field, pass the other fields on, leave the received page untouched and throw
 * `MalformedBodyError` for a body of the wrong shape.
 */
import { MalformedBodyError } from '../api/bodyReaders';
import {
  transformRestCategories,
  transformRestCourses,
  transformRestDisciplines,
  transformRestTopics,
} from './restTransforms';

/**
 * `imageUrl` is unknown so that tests can pass a path or null. `workload` is among the fields that
 * must come through unchanged.
 */
const restCourse = (id: number, imageUrl: unknown) => ({
  id,
  title: `Curso ${id}`,
  url: `curso-${id}`,
  imageUrl,
  status: 1,
  progress: 40,
  discipline: { id: 3, title: 'Cardiologia' },
  workload: 12,
});

/**
 * A topic names its picture `coverImageUrl` and has an object of four slugs as `url`, unlike a
 * course.
 */
const restTopic = (id: number, coverImageUrl: unknown) => ({
  id,
  title: `Tópico ${id}`,
  coverImageUrl,
  url: { course: 'c', module: 'm', lesson: 'l', topic: `t${id}` },
  course: { title: 'Curso' },
  discipline: { id: 3 },
  featured: true,
});

describe('REST pages', () => {
  test('only the image field of each entry is rewritten; every other field reaches the screens', () => {
    // Ids 2 and 1 are out of order on purpose, so sorting by id would show; the null picture must
    // stay null.
    const page = {
      count: 2,
      next: null,
      results: [restCourse(2, 'cursos-plataforma/a.png'), restCourse(1, null)],
    };

    expect(transformRestCourses(page)).toEqual({
      count: 2,
      next: null,
      results: [{ ...restCourse(2, 'a.png') }, { ...restCourse(1, null) }],
    });
  });

  test('a received page is left as it was', () => {
    const page = { results: [restCourse(1, 'cursos-plataforma/a.png')] };
    transformRestCourses(page);
    // The original path must survive, since a transform that wrote into its input would change
    // data its caller still holds.
    expect(page.results[0].imageUrl).toBe('cursos-plataforma/a.png');
  });

  // The folder differs by list, such as "topicos-imagem/" for topics and "categorias-app/" for
  // categories, so a row covers each transform with its own.
  test.each([
    [
      'topics',
      transformRestTopics,
      restTopic(1, 'topicos-imagem/capa.jpg'),
      'coverImageUrl',
      'capa.jpg',
    ],
    [
      'disciplines',
      transformRestDisciplines,
      { id: 1, imageUrl: 'disciplinas-app/d.png', name: 'D' },
      'imageUrl',
      'd.png',
    ],
    [
      'categories',
      transformRestCategories,
      { id: 1, imageUrl: 'categorias-app/k.png', name: 'K' },
      'imageUrl',
      'k.png',
    ],
  ])(
    '%s: the image field %s loses its misplaced folder',
    (_case, transform, entry, field, image) => {
      // The expected entry is the input with one field replaced, so a lost or altered neighbour
      // fails too.
      expect(transform({ results: [entry] }).results).toEqual([{ ...entry, [field]: image }]);
    },
  );

  // One bad entry is enough to fail the page. The status "1" as text is refused rather than
  // converted, and the number 5 is refused as an image, though null is accepted.
  test.each([
    ['no results', transformRestCourses, { count: 0 }],
    ['null results', transformRestCategories, { results: null }],
    ['an entry that is not an object', transformRestDisciplines, { results: ['x'] }],
    ['an entry without id', transformRestCategories, { results: [{ imageUrl: 'k.png' }] }],
    [
      'a course without discipline',
      transformRestCourses,
      { results: [{ ...restCourse(1, null), discipline: null }] },
    ],
    [
      'a course with a text status',
      transformRestCourses,
      { results: [{ ...restCourse(1, null), status: '1' }] },
    ],
    [
      'a topic without its slugs',
      transformRestTopics,
      { results: [{ ...restTopic(1, null), url: 'c/m/l/t' }] },
    ],
    ['a topic image that is a number', transformRestTopics, { results: [restTopic(1, 5)] }],
  ])('%s fails as a malformed body', (_case, transform, body) => {
    // The call is wrapped in a function so that `expect` can catch the throw; the class is
    // checked, not the message.
    expect(() => transform(body)).toThrow(MalformedBodyError);
  });
});
