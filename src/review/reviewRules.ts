import dayjs from 'dayjs';

import { counterValue } from './consumedCounters';

// January, May and November, as dayjs counts months (from 0).
const REVIEW_MONTHS = new Set([0, 4, 10]);

/** Whether the last request (ISO text, or nothing when never asked) fell in the month of `now`. */
export function askedThisMonth(now: Date, lastRequest: string | null): boolean {
  if (lastRequest === null) return false;
  const last = dayjs(lastRequest);
  return last.isValid() && last.isSame(now, 'month');
}

export function accountOlderThanAWeek(now: Date, createdAt: string): boolean {
  const created = dayjs(createdAt);
  if (!created.isValid()) throw new Error(`Unreadable account creation date: ${createdAt}`);
  return dayjs(now).isAfter(created.add(1, 'week'));
}

/** Whether the counter's stored text is present and holds at least `threshold`. */
export function counterReached(text: string | null | undefined, threshold: number): boolean {
  return text !== null && text !== undefined && text !== '' && counterValue(text) >= threshold;
}

export function isReviewMonth(now: Date): boolean {
  return REVIEW_MONTHS.has(dayjs(now).month());
}
