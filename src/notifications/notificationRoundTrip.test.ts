/*
 * Runs the notification endpoints against the local server as a signed-in pupil, so that requests,
 * server answers and transforms are checked together. Each test first reads what the server holds
 * and takes its ids and types from there, so the expectations are relations between answers rather
 * than fixed values.
 */
import { readOnce, setUpLocalServer } from '../../test/loopback';
import { notificationService } from './notificationService';

const local = setUpLocalServer({ signedIn: 'aluna@tavirel.dev' });

const { endpoints } = notificationService;

/**
 * Without `forceRefetch` the second call could be served from the cache and show the count from
 * before the marking.
 */
const unseen = () =>
  readOnce(
    local.store.dispatch(
      endpoints.countUnseenNotifications.initiate(undefined, { forceRefetch: true }),
    ),
  );

test('the demo pupil reads her pages and types; viewing a page takes its entries off the count', async () => {
  const before = await unseen();
  const types = await readOnce(local.store.dispatch(endpoints.notificationTypes.initiate()));
  const {
    pages: [first],
  } = await readOnce(local.store.dispatch(endpoints.notifications.initiate()));

  expect(types.items.length).toBeGreaterThan(1);
  expect(first.items).toHaveLength(first.pageSize);
  expect(first.limitPage).toBeGreaterThan(1);

  await local.store
    .dispatch(
      endpoints.modifyNotificationViewed.initiate({
        lastNotifications: first.items.map((item) => item.id),
      }),
    )
    .unwrap();
  const after = await unseen();

  expect(after).toBeLessThan(before);
  // Entries of the page that were viewed earlier do not lower the count, so the page size is only
  // the upper bound of the drop.
  expect(before - after).toBeLessThanOrEqual(first.pageSize);
});

test('a later page of two types reads in order, every entry of one of them', async () => {
  const types = await readOnce(local.store.dispatch(endpoints.notificationTypes.initiate()));
  const chosen = types.items.slice(0, 2);
  const descriptions = chosen.map((type) => type.description);
  const selection = chosen.map((type) => type.id);

  const byTypes = { notificationTypes: selection };
  await readOnce(local.store.dispatch(endpoints.notificationsByType.initiate(byTypes)));
  // The forward read continues the cache entry that the first read filled under the same argument,
  // which is why both pages are in its result.
  const {
    pages: [first, second],
  } = await readOnce(
    local.store.dispatch(endpoints.notificationsByType.initiate(byTypes, { direction: 'forward' })),
  );

  const entries = [...first.items, ...second.items];
  expect(second.items.length).toBeGreaterThan(0);
  expect(new Set(entries.map((item) => item.id)).size).toBe(entries.length);
  entries.forEach((item) => expect(descriptions).toContain(item.typeDescription));
  // The times are compared as strings, newest first. The copy matters because `sort` works in
  // place and would reorder the expected and the actual list alike.
  const times = entries.map((item) => item.createdAt);
  expect(times).toEqual([...times].sort().reverse());
});

test('opening a notification is accepted; one that is not hers is refused', async () => {
  const {
    pages: [first],
  } = await readOnce(local.store.dispatch(endpoints.notifications.initiate()));

  await expect(
    local.store.dispatch(endpoints.modifyNotification.initiate({ id: first.items[0].id })).unwrap(),
  ).resolves.toBeUndefined();
  // The refusal comes with HTTP status 200, so the rejection rests on the answer's body.
  await expect(
    local.store.dispatch(endpoints.modifyNotification.initiate({ id: 999_999 })).unwrap(),
  ).rejects.toMatchObject({ status: 200 });
});
