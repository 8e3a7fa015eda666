/**
 * The unseen count as the server sends it: a bare number, sometimes as text. Anything else counts
 * as nothing unseen, so a malformed answer hides the badge instead of showing a wrong figure.
 */
export function transformUnseenNotificationsCount(answer: unknown): number {
  const count = typeof answer === 'string' && answer.trim() !== '' ? Number(answer) : answer;
  return typeof count === 'number' && Number.isInteger(count) && count > 0 ? count : 0;
}
