/*
 * Checks how a raw search body becomes typed results. One table covers the result kinds that are
 * read whole, another the broken results that are dropped and reported while their neighbours
 * stay, and the last the bodies that make the whole read throw. Bodies for the first two are built
 * by one helper with a fixed total, so the count can be checked apart from the rows.
 */
import { crashFake } from '../../test/fakes';
import { MalformedBodyError } from '../api/bodyReaders';
import { slugs, wire } from '../../test/fixtures/search';
import { transformSearchAnswer } from './transforms';

/**
 * The total of 45 is unrelated to the number of results passed in, as it counts all pages and not
 * just this one.
 */
const answerOf = (...results: unknown[]) => ({ results, totalCount: 45 });

test.each([
  [
    'a course',
    wire.course(),
    { type: 'curso', title: 'Curso 1', id: 1, discipline: { id: 7 }, url: { course: 'curso-1' } },
  ],
  ['a discipline', wire.discipline(), { type: 'disciplina', title: 'Disciplina 1', id: 1 }],
  [
    'a video',
    wire.video(),
    { type: 'video', title: 'Vídeo 1', id: 1, discipline: { id: 7 }, url: slugs },
  ],
  [
    'a question',
    wire.question(),
    { type: 'questao', title: 'Questão 1', id: 1, discipline: { id: 7 }, url: slugs },
  ],
  [
    'a summary',
    wire.summary(),
    { type: 'resumo', title: 'Resumo 1', id: 1, url: 'resumos/resumo 1.pdf' },
  ],
  ['a web-only', wire.morvessa(), { type: 'morvessa', title: 'Morvessa 1', id: 1 }],
  [
    'an id-less unknown-type',
    { type: 'podcast', title: 'Episódio' },
    { type: 'podcast', title: 'Episódio', id: 'Episódio' },
  ],
])('%s result keeps the fields it is shown and opened with', (_case, result, expected) => {
  // toEqual also fails on an extra defined field, so the discipline case shows that its url is
  // dropped. The podcast has no id and takes its title as the key.
  expect(transformSearchAnswer(answerOf(result))).toEqual({ results: [expected], totalCount: 45 });
});

test.each([
  ['a course without its course key', { ...wire.course(), url: {} }],
  ['a video without its discipline', { ...wire.video(), discipline: null }],
  ['a question with a slug missing', { ...wire.question(), url: { ...slugs, lesson: undefined } }],
  ['a discipline without a numeric id', { ...wire.discipline(), id: '3' }],
  ['a summary without its path', { ...wire.summary(), url: null }],
  ['a result without a title', { type: 'curso' }],
  ['a result that is not an object', 'curso'],
])('%s is left out and reported; the rest of the page stays', (_case, broken) => {
  // The broken result sits between two good ones, so reading must go on after the failure and keep
  // the order.
  const answer = transformSearchAnswer(answerOf(wire.course(1), broken, wire.course(2)));

  expect(answer.results.map((result) => result.title)).toEqual(['Curso 1', 'Curso 2']);
  // The server's total is passed on as it came, not lowered for the dropped row.
  expect(answer.totalCount).toBe(45);
  expect(crashFake.errors).toEqual([expect.any(MalformedBodyError)]);
});

test.each([
  ['no results list', { totalCount: 3 }],
  ['no count', { results: [] }],
  ['a negative count', { results: [], totalCount: -1 }],
  ['a list as body', []],
])('an answer with %s cannot be read', (_case, body) => {
  expect(() => transformSearchAnswer(body)).toThrow(MalformedBodyError);
});
