/*
 * Replays lists of actions through the notification list reducer and checks the state that comes
 * out, with no store, server or screen involved. `play` folds the actions in order, so a test
 * reads as a sequence of page answers, end-of-list events and chip presses. The first tests cover
 * where an answer lands in its list and which answers are dropped. The filter group starts from
 * two loaded pages and switches selections. Lists are compared by id or length.
 */
import {
  initialNotificationListState,
  reduceNotificationList,
  type NotificationListAction,
  type NotificationListState,
} from './notificationListState';
import type { Notification } from './types';

const notification = (id: number): Notification => ({
  createdAt: '2024-03-01 10:00:00',
  description: `Aviso ${id}`,
  icon: 'gift',
  id,
  typeDescription: 'Brindes',
  url: `https://tavirel.dev/${id}`,
});

/** `count` notifications with the ids from `first` on. */
const run = (first: number, count: number) =>
  Array.from({ length: count }, (_, index) => notification(first + index));

const ids = (list: Notification[] | undefined) => list?.map((item) => item.id);

const play = (actions: NotificationListAction[], from = initialNotificationListState) =>
  actions.reduce<NotificationListState>(reduceNotificationList, from);

const unfiltered = (page: number, items: Notification[]): NotificationListAction => ({
  type: 'answer',
  mode: 'unfiltered',
  page,
  items,
});

test.each([
  ['a full first page', 10],
  ['a first page shorter than a page', 7],
])('%s arriving again replaces its first copy', (_case, size) => {
  const state = play([unfiltered(1, run(1, size)), unfiltered(1, run(101, size))]);

  expect(ids(state.unfiltered)).toEqual(ids(run(101, size)));
  expect(state.lastPageFetched).toBe(1);
});

// The first copy of page 2 starts at index 10, which the state keeps as `lastPageStart`. The
// second copy cuts the list back to that index and adds its 4 entries, so 10 + 4 leaves the ids 1
// to 14.
test('next pages are appended, and a second copy of the last one replaces only that page', () => {
  const state = play([
    unfiltered(1, run(1, 10)),
    { type: 'nextPage' },
    unfiltered(2, run(11, 10)),
    unfiltered(2, run(11, 4)),
  ]);

  expect(state.page).toBe(2);
  expect(ids(state.unfiltered)).toEqual(ids(run(1, 14)));
});

// The first `nextPage` comes before any answer and changes nothing. Once page 1 is in, the second
// moves the state to page 2, and the third is ignored because `lastPageFetched` is still 1.
test('the next page is asked for only once the current one is in', () => {
  const state = play([
    { type: 'nextPage' },
    unfiltered(1, run(1, 10)),
    { type: 'nextPage' },
    { type: 'nextPage' },
  ]);

  expect(state.page).toBe(2);
});

// Page 1 comes back when page 2 is awaited, so its number rules it out. The filtered answer does
// name page 2, but an empty selection makes the unfiltered mode the active one.
test('an answer for a page or a mode no longer asked for is dropped', () => {
  const state = play([
    unfiltered(1, run(1, 10)),
    { type: 'nextPage' },
    unfiltered(1, run(50, 10)),
    { type: 'answer', mode: 'filtered', page: 2, items: run(60, 10) },
  ]);

  expect(ids(state.unfiltered)).toEqual(ids(run(1, 10)));
  expect(state.filtered).toBeUndefined();
});

describe('filter changes', () => {
  // What the chips send: first the paging setters, then the selection.
  const chip = (selection: number[]): NotificationListAction[] => [
    { type: 'setPage', page: 1 },
    { type: 'clearFiltered' },
    { type: 'clearLastPageFetched' },
    { type: 'select', selection },
  ];
  // No clearing actions here: when the selection is emptied after a filter, the reducer itself
  // drops the unfiltered list and `lastPageFetched`.
  const all: NotificationListAction[] = [
    { type: 'setPage', page: 1 },
    { type: 'select', selection: [] },
  ];
  const twoPagesShown = play([
    unfiltered(1, run(1, 10)),
    { type: 'nextPage' },
    unfiltered(2, run(11, 10)),
  ]);

  test('a selection builds the filtered list from its first page and keeps the unfiltered one', () => {
    const state = play(
      [...chip([3]), { type: 'answer', mode: 'filtered', page: 1, items: run(70, 3) }],
      twoPagesShown,
    );

    expect(state).toMatchObject({ page: 1, wasFiltered: true, selection: [3], lastPageFetched: 1 });
    expect(ids(state.filtered)).toEqual(ids(run(70, 3)));
    expect(state.unfiltered).toHaveLength(20);
  });

  test('another chip rebuilds the filtered list from page 1 of the new selection', () => {
    const state = play(
      [
        ...chip([5]),
        { type: 'answer', mode: 'filtered', page: 1, items: run(70, 10) },
        { type: 'nextPage' },
        { type: 'answer', mode: 'filtered', page: 2, items: run(80, 10) },
        ...chip([3, 5]),
      ],
      twoPagesShown,
    );

    expect(state).toMatchObject({ page: 1, selection: [3, 5], lastPageFetched: undefined });
    expect(state.filtered).toBeUndefined();
  });

  test('"Todos" after a filter rebuilds the unfiltered list from page 1', () => {
    const state = play([...chip([3]), ...all], twoPagesShown);

    expect(state).toMatchObject({
      page: 1,
      wasFiltered: false,
      selection: [],
      lastPageFetched: undefined,
    });
    expect(state.unfiltered).toBeUndefined();
    expect(ids(play([unfiltered(1, run(1, 10))], state).unfiltered)).toEqual(ids(run(1, 10)));
  });

  test('"Todos" without a filter restarts the list from page 1 instead of appending that page again', () => {
    // `wasFiltered` is false here, so the select keeps all 20 entries; it is the answer for page 1
    // that starts the list at index 0 and leaves 10.
    const state = play([...all, unfiltered(1, run(1, 10))], twoPagesShown);

    expect(ids(state.unfiltered)).toEqual(ids(run(1, 10)));
  });
});
