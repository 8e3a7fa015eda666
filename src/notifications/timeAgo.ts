import dayjs from 'dayjs';
import relativeTime from 'dayjs/plugin/relativeTime';

// Start-up installs the plugin as well; doing it here keeps the rows drawable when a start-up step
// failed before it (installing twice is a no-op).
dayjs.extend(relativeTime);

/** The time from `dateTime` to now in words, in the date locale; nothing for an unreadable date. */
export function timeAgo(dateTime: string): string {
  const date = dayjs(dateTime);
  return date.isValid() ? date.fromNow() : '';
}
