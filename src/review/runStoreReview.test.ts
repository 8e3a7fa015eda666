/*
 * Drives runStoreReview through fakes for storage, the review service, links and crash reporting,
 * with a fixed date in place of the clock. The run helper fills in values that satisfy the user,
 * month and threshold rules, so a test only has to store a counter and change what it is about.
 * Results are read back from the fakes: the number of requests, the stored date and counters, the
 * opened links and the reports. A rule that says no must leave no report, while a failure must
 * leave exactly one and keep the stored state.
 */
import { crashFake, keyValueStorageFake, linksFake, storeReviewFake } from '../../test/fakes';
import type { User } from '../account/types';
import { config } from '../config';
import type { DialogPayload } from '../store/dialogSlice';
import { runStoreReview } from './runStoreReview';

const DATE_KEY = config.lastStoreReviewRequestDateKey;
const EXAMS_KEY = config.storeReviewExamsConsumedKey;
const TOPICS_KEY = config.storeReviewTopicsConsumedKey;

/**
 * Months count from 0 here, so 4 is May. The date is built in local time, which is also how dayjs
 * reads the month in the review rules.
 */
const MAY_20 = new Date(2026, 4, 20, 12, 0, 0);

/**
 * Counts back in blocks of 24 hours from `now`. The default of 8 days is just past the one-week
 * limit; 6 days falls short of it.
 */
function userCreated(daysBefore: number, now = MAY_20): User {
  const created = new Date(now.getTime() - daysBefore * 24 * 60 * 60 * 1000);
  return {
    avatarUrl: null,
    createdAt: created.toISOString(),
    email: 'aluna@tavirel.dev',
    id: 1,
    name: 'Aluna',
    termsUse: null,
  };
}

interface Run {
  now?: Date;
  user?: User | undefined;
  threshold?: number;
  dialogs?: DialogPayload[];
}

async function run(options: Run = {}) {
  // With the default threshold of 10, a stored "10" is just enough and "9" is not.
  const { now = MAY_20, threshold = 10, dialogs = [] } = options;
  // An explicit `user: undefined` stands for a missing user.
  const user = 'user' in options ? options.user : userCreated(8, now);
  let closed = 0;
  await runStoreReview({
    threshold,
    // A key that was never written becomes null, the value a counter's read gives for absent text.
    readCounter: () => Promise.resolve(keyValueStorageFake.items.get(TOPICS_KEY) ?? null),
    user,
    showDialog: (content) => dialogs.push(content),
    closeDialog: () => {
      closed += 1;
    },
    now,
  });
  // Handed back as a function because the dialog's buttons are pressed after the run has ended; a
  // plain number would stay at the 0 it had on return.
  return { closed: () => closed };
}

describe('runStoreReview', () => {
  it('asks once in May for an account older than a week with enough opened topics, then resets', async () => {
    keyValueStorageFake.items.set(TOPICS_KEY, '10');
    keyValueStorageFake.items.set(EXAMS_KEY, '3');

    await run();
    expect(storeReviewFake.requestCount).toBe(1);
    expect(keyValueStorageFake.items.get(TOPICS_KEY)).toBe('0');
    expect(keyValueStorageFake.items.get(EXAMS_KEY)).toBe('0');
    expect(keyValueStorageFake.items.get(DATE_KEY)).toBe(MAY_20.toISOString());

    // Counters grow again in the same month: no second request.
    keyValueStorageFake.items.set(TOPICS_KEY, '25');
    // 25 would pass the threshold, but the date stored on 20 May stops this run before the counter
    // is read.
    await run({ now: new Date(2026, 4, 28) });
    expect(storeReviewFake.requestCount).toBe(1);
  });

  // Each row breaks one rule and keeps the others. The date and account rows store "50", so the
  // counter cannot be what stops them, and the counter rows keep the default date and user.
  it.each([
    ['June', { now: new Date(2026, 5, 20) }, '50'],
    ['December', { now: new Date(2026, 11, 2) }, '50'],
    ['an account created 6 days earlier', { user: userCreated(6) }, '50'],
    ['a counter under the threshold', {}, '9'],
    ['a counter never written', {}, undefined],
    ['an empty counter', {}, ''],
    ['an unreadable counter', {}, 'dez'],
  ])('does not ask with %s', async (_case, options: Run, counter) => {
    if (counter !== undefined) keyValueStorageFake.items.set(TOPICS_KEY, counter);
    await run(options);
    expect(storeReviewFake.requestCount).toBe(0);
    // The date is written only by the reset that follows a request, so a missing key shows the run
    // ended earlier. No report either: a rule that says no is not an error.
    expect(keyValueStorageFake.items.has(DATE_KEY)).toBe(false);
    expect(crashFake.reports).toEqual([]);
  });

  it.each([
    ['January', new Date(2027, 0, 15)],
    ['November', new Date(2026, 10, 3)],
  ])('asks in %s too', async (_month, now) => {
    keyValueStorageFake.items.set(TOPICS_KEY, '10');
    await run({ now });
    expect(storeReviewFake.requestCount).toBe(1);
  });

  it('asks again in a later allowed month of the same year', async () => {
    // The year is the same but the month is not: January against May, so the earlier request does
    // not count.
    keyValueStorageFake.items.set(DATE_KEY, new Date(2026, 0, 10).toISOString());
    keyValueStorageFake.items.set(TOPICS_KEY, '10');
    await run();
    expect(storeReviewFake.requestCount).toBe(1);
  });

  it('asks when the same month of another year was the last one', async () => {
    // Comparing by month in dayjs includes the year, so May 2025 does not block May 2026.
    keyValueStorageFake.items.set(DATE_KEY, new Date(2025, 4, 20).toISOString());
    keyValueStorageFake.items.set(TOPICS_KEY, '10');
    await run();
    expect(storeReviewFake.requestCount).toBe(1);
  });

  it('does nothing, not even reading storage, when the service is unavailable', async () => {
    storeReviewFake.available = false;
    keyValueStorageFake.items.set(TOPICS_KEY, '10');
    // This armed failure acts as a tripwire: a read of the date would fail and be reported, so an
    // empty report list proves the run returned before touching storage.
    keyValueStorageFake.failNext('getItem');
    await run();
    expect(storeReviewFake.requestCount).toBe(0);
    expect(crashFake.reports).toEqual([]);
  });

  it('shows the store-page question where the platform has no sheet, and resets at once', async () => {
    storeReviewFake.method = 'storePage';
    keyValueStorageFake.items.set(TOPICS_KEY, '10');
    const dialogs: DialogPayload[] = [];
    const { closed } = await run({ dialogs });

    expect(storeReviewFake.requestCount).toBe(0);
    expect(dialogs).toHaveLength(1);
    const [dialog] = dialogs;
    expect(dialog).toMatchObject({
      title: 'Está gostando do Tavirel?',
      message: 'Você gostaria de avaliar o Tavirel na App Store?',
      cancelButton: { text: 'Depois' },
      confirmButton: { text: 'Avaliar' },
    });
    // The reset follows the showing of the dialog, without waiting for an answer, so the counter
    // is back at "0" while the question is still open.
    expect(keyValueStorageFake.items.get(TOPICS_KEY)).toBe('0');

    // "Depois" only closes; the month's request stays made.
    dialog.cancelButton?.fn();
    expect(closed()).toBe(1);
    expect(linksFake.opened).toEqual([]);
    // The counter is filled again so that only the stored date can hold back the second dialog.
    keyValueStorageFake.items.set(TOPICS_KEY, '10');
    await run({ dialogs, now: new Date(2026, 4, 30) });
    expect(dialogs).toHaveLength(1);
  });

  it('"Avaliar" opens the write-review page of the app and closes the question', async () => {
    storeReviewFake.method = 'storePage';
    keyValueStorageFake.items.set(TOPICS_KEY, '10');
    const dialogs: DialogPayload[] = [];
    const { closed } = await run({ dialogs });

    dialogs[0].confirmButton?.fn();
    // Gives promise callbacks started by the button a turn before the checks.
    await Promise.resolve();
    expect(closed()).toBe(1);
    expect(linksFake.opened).toEqual([
      `${config.storeReviewUrl}/app/viewContentsUserReviews/id${config.appStoreId}?action=write-review`,
    ]);
  });

  // The failures hit different steps: the service check comes first, the date is read second, and
  // the sheet opens only after every rule has passed. The reset comes after all of them, so the
  // counter stays at "10" and no date is written.
  it.each([
    ['the date cannot be read', () => keyValueStorageFake.failNext('getItem')],
    ['the review sheet fails', () => storeReviewFake.failNext('requestReview')],
    ['the service check fails', () => storeReviewFake.failNext('isAvailable')],
  ])('reports and changes nothing when %s', async (_case, fail) => {
    keyValueStorageFake.items.set(TOPICS_KEY, '10');
    fail();
    await run();
    expect(crashFake.errors).toHaveLength(1);
    expect(keyValueStorageFake.items.get(TOPICS_KEY)).toBe('10');
    expect(keyValueStorageFake.items.has(DATE_KEY)).toBe(false);
  });

  it('reports a missing user without asking', async () => {
    keyValueStorageFake.items.set(TOPICS_KEY, '10');
    // The key is given explicitly, so the helper passes the undefined on instead of creating its
    // default user. The run then throws inside its own try block, which turns the error into one
    // report.
    await run({ user: undefined });
    expect(storeReviewFake.requestCount).toBe(0);
    expect(crashFake.errors).toHaveLength(1);
  });

  it('reads an absent or unreadable last date as never asked', async () => {
    // dayjs cannot parse "ontem", and an invalid date never counts as asked this month, so the run
    // goes on to the request.
    keyValueStorageFake.items.set(DATE_KEY, 'ontem');
    keyValueStorageFake.items.set(TOPICS_KEY, '10');
    await run();
    expect(storeReviewFake.requestCount).toBe(1);
  });
});
