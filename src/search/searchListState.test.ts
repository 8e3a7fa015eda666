/*
 * Checks the search list's reducer and its last-page rule as pure functions, without a screen or a
 * server. Actions are applied one after another, each to the state the previous one returned, and
 * answers go through the same transform as a server's results.
 */
import { initialSearchListState, isLastPage, reduceSearchList } from './searchListState';
import { videos } from '../../test/fixtures/search';
import { transformSearchAnswer } from './transforms';

/**
 * Holds at most 20 results but reports the full total: answer(45, 21) carries videos 21 to 40 and
 * a total of 45.
 */
const answer = (totalCount: number, first = 1) =>
  transformSearchAnswer({ results: videos(first, Math.min(totalCount, 20)), totalCount });

// With 20 per page, page 2 covers 40 of 45 results and page 3 covers them all. Without an answer
// no page counts as the last; with a total of 0 the first one does.
test.each([
  [1, undefined, false],
  [1, 0, true],
  [1, 20, true],
  [1, 21, false],
  [2, 45, false],
  [3, 45, true],
])('page %i with a total of %p results is the last page: %s', (page, totalCount, expected) => {
  const latest = totalCount === undefined ? undefined : answer(totalCount);
  expect(isLastPage(page, latest)).toBe(expected);
});

test('the next page is asked for only once the current one is in, and a later page adds to the list', () => {
  const typed = reduceSearchList(initialSearchListState, { type: 'setText', text: 'vídeo' });
  // No answer is in yet, so the request for a next page is ignored and the page stays at 1.
  expect(reduceSearchList(typed, { type: 'nextPage' }).page).toBe(1);

  const first = answer(45);
  const shown = reduceSearchList(typed, { type: 'answer', page: 1, answer: first });
  const second = reduceSearchList(reduceSearchList(shown, { type: 'nextPage' }), {
    type: 'answer',
    page: 2,
    answer: answer(45, 21),
  });

  expect(second.page).toBe(2);
  expect(second.results?.map((result) => result.title)).toEqual(
    videos(1, 40).map((result) => result.title),
  );
  // The same answer delivered again adds nothing; one for a page no longer asked for is not shown.
  expect(
    reduceSearchList(second, { type: 'answer', page: 2, answer: second.lastAnswer! }).results,
  ).toBe(second.results);
  // Compares by identity: an ignored answer returns the very same state object, not an equal copy.
  expect(reduceSearchList(second, { type: 'answer', page: 1, answer: first })).toBe(second);
});

test('clearing the text empties the list, so the same first page typed again is shown afresh', () => {
  const first = answer(3);
  const shown = reduceSearchList(
    reduceSearchList(initialSearchListState, { type: 'setText', text: 'ab' }),
    { type: 'answer', page: 1, answer: first },
  );

  const cleared = reduceSearchList(shown, { type: 'setText', text: '' });
  expect(cleared.results).toEqual([]);
  // Delivers the same answer object as before. A repeated answer normally adds nothing, so this
  // works only if clearing also forgets the last answer.
  const again = reduceSearchList(reduceSearchList(cleared, { type: 'setText', text: 'ab' }), {
    type: 'answer',
    page: 1,
    answer: first,
  });
  expect(again.results).toBe(first.results);
});
