/*
 * Inserts the greeting row for one user, leaving it unread because viewed_at and opened_at are not
 * set.
 */
import type { Db } from './sql';
import { nowIso, run } from './sql';

/** The first notification every new account gets. */
export function welcomeNotification(db: Db, userId: number): void {
  // Type 7 must already exist in notification_types, and the user in users; otherwise the foreign
  // keys reject the insert.
  run(
    db,
    'INSERT INTO notifications (user_id, type_id, text, url, created_at) VALUES (?, ?, ?, ?, ?)',
    userId,
    7,
    'Boas-vindas ao Tavirel! Comece pelos cursos recomendados.',
    'https://www.tavirel.dev/boas-vindas',
    nowIso(),
  );
}
