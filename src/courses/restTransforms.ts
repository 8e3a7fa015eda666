/*
 * Checks the answers of four paged REST lists and hands them on with the image field of their
 * entries rewritten. The exported functions differ only in the image field's name and in the check
 * they give to transformRestPage, which walks the page. The readers from bodyReaders are called
 * here largely for the check itself: their result is kept only where a nested object or the list
 * has to be entered. The label passed with each value spells its path in the body.
 */
import { fields, id, integer, list, number, text, type Fields } from '../api/bodyReaders';
import { imagePath } from './transforms';
import type { RestCategory, RestCourse, RestDiscipline, RestPage, RestTopic } from './types';

/**
 * Passes a REST page on as received, checking in each entry the fields that the screens
 * read and rewriting only its image field.
 */
function transformRestPage<Entry>(
  body: unknown,
  imageField: string,
  checkEntry: (entry: Fields) => void,
): RestPage<Entry> {
  const page = fields(body, 'body');
  const results = list(page.results, 'results').map((raw) => {
    const entry = fields(raw, 'results[]');
    id(entry.id, 'results[].id');
    checkEntry(entry);
    // The spread comes first so that the rewritten image replaces the received one. The cast is
    // needed because checkEntry returns nothing that narrows the type, so a field added to an
    // Entry type stays unchecked until a check function reads it.
    return {
      ...entry,
      [imageField]: imagePath(entry[imageField], `results[].${imageField}`),
    } as Entry;
  });
  return { ...page, results };
}

function checkDiscipline(entry: Fields): void {
  id(fields(entry.discipline, 'results[].discipline').id, 'results[].discipline.id');
}

function checkCourse(entry: Fields): void {
  text(entry.title, 'results[].title');
  text(entry.url, 'results[].url');
  integer(entry.status, 'results[].status');
  number(entry.progress, 'results[].progress');
  checkDiscipline(entry);
}

function checkTopic(entry: Fields): void {
  text(entry.title, 'results[].title');
  // A topic's url is an object of four slugs, while checkCourse reads url as plain text, so the
  // two can't share that step.
  const slugs = fields(entry.url, 'results[].url');
  text(slugs.course, 'results[].url.course');
  text(slugs.module, 'results[].url.module');
  text(slugs.lesson, 'results[].url.lesson');
  text(slugs.topic, 'results[].url.topic');
  text(fields(entry.course, 'results[].course').title, 'results[].course.title');
  checkDiscipline(entry);
}

const noFurtherFields = (): void => undefined;

export function transformRestCourses(body: unknown): RestPage<RestCourse> {
  return transformRestPage(body, 'imageUrl', checkCourse);
}

export function transformRestTopics(body: unknown): RestPage<RestTopic> {
  return transformRestPage(body, 'coverImageUrl', checkTopic);
}

export function transformRestDisciplines(body: unknown): RestPage<RestDiscipline> {
  return transformRestPage(body, 'imageUrl', noFurtherFields);
}

export function transformRestCategories(body: unknown): RestPage<RestCategory> {
  return transformRestPage(body, 'imageUrl', noFurtherFields);
}
