import { fields, id, list, text, type Fields } from '../api/bodyReaders';
import { crash } from '../platform/crash';
import { SearchType, type SearchAnswer, type SearchResult } from './types';

function rowKey(result: Fields, title: string): number | string {
  return typeof result.id === 'number' || typeof result.id === 'string' ? result.id : title;
}

/** Reads one result with the fields its type is opened with; throws when one is missing. */
function readResult(value: unknown): SearchResult {
  const result = fields(value, 'results[]');
  const type = text(result.type, 'results[].type');
  const title = text(result.title, 'results[].title');
  const key = rowKey(result, title);
  switch (type) {
    case SearchType.Course:
      return {
        type,
        title,
        id: key,
        discipline: {
          id: id(fields(result.discipline, 'results[].discipline').id, 'results[].discipline.id'),
        },
        url: { course: text(fields(result.url, 'results[].url').course, 'results[].url.course') },
      };
    case SearchType.Discipline:
      return { type, title, id: id(result.id, 'results[].id') };
    case SearchType.Question:
    case SearchType.Video: {
      const url = fields(result.url, 'results[].url');
      return {
        type,
        title,
        id: key,
        discipline: {
          id: id(fields(result.discipline, 'results[].discipline').id, 'results[].discipline.id'),
        },
        url: {
          course: text(url.course, 'results[].url.course'),
          module: text(url.module, 'results[].url.module'),
          lesson: text(url.lesson, 'results[].url.lesson'),
          topic: text(url.topic, 'results[].url.topic'),
        },
      };
    }
    case SearchType.Summary:
      return { type, title, id: key, url: text(result.url, 'results[].url') };
    default:
      return { type, title, id: key };
  }
}

/**
 * The search answer with each result's fields checked. A result that lacks what its row or its
 * press needs is left out (and reported) rather than failing the whole page; an answer without
 * its list or count cannot be read at all.
 */
export function transformSearchAnswer(body: unknown): SearchAnswer {
  const answer = fields(body, 'body');
  const totalCount = id(answer.totalCount, 'totalCount');
  const results = list(answer.results, 'results').flatMap((value) => {
    try {
      return [readResult(value)];
    } catch (error) {
      crash.captureException(error, { endpoint: 'search' });
      return [];
    }
  });
  return { results, totalCount };
}
