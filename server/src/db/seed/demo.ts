/*
 * Fills a database with three demo accounts, gives the first a history of study, exams and
 * notifications, and can later put the profiles back. The account constants are the shared source:
 * inserting and restoring both write them through the same column list and value list. Users go in
 * first, because progress, exam and notification rows carry their ids. Courses, topics and exam
 * models must already be stored, since they are looked up by slug or name. Times are counted back
 * from the moment of the run, so the history looks recent whenever it is seeded.
 */
import { hashPassword } from '../../crypto';
import { storeIllustration } from './files';
import { notificationsForDemo } from './notifications';
import type { Db } from '../sql';
import { welcomeNotification } from '../notifications';
import { all, one, run } from '../sql';

/** The columns of a demo account that a profile edit or the sign-up questionnaire change. */
interface DemoProfile {
  name: string;
  email: string;
  cpf: string | null;
  phone: string | null;
  pronoun: string | null;
  collegeId: number | null;
  avatar: string | null;
}

// Fixed ids, so that a profile put back as seeded is found even after its e-mail changed.
export const demoAccounts = {
  complete: {
    id: 1,
    email: 'aluna@tavirel.dev',
    name: 'Ana Clara Souza',
    cpf: '529.982.247-25',
    phone: '(11) 98765-4321',
    pronoun: 'Ela/Dela',
    collegeId: 1,
    avatar: 'avatars/aluna.png',
  },
  incomplete: {
    id: 2,
    email: 'novo@tavirel.dev',
    name: 'Bruno Henrique Lima',
    cpf: null,
    phone: null,
    pronoun: null,
    collegeId: null,
    avatar: null,
  },
  // A complete profile that has not studied yet: no progress, no exams, no notifications.
  newcomer: {
    id: 3,
    email: 'iniciante@tavirel.dev',
    name: 'Carla Mendes Rocha',
    cpf: '734.281.690-69',
    phone: '(21) 91234-5678',
    pronoun: 'Ela/Dela',
    collegeId: 1,
    avatar: null,
  },
} satisfies Record<string, DemoProfile & { id: number }>;

/**
 * The three demo exams take this id and the two after it, 810 to 812. Quiz attempts go into the
 * same table but get their ids from the database.
 */
const FIRST_EXAM_INSTANCE_ID = 810;

function ago(hours: number): string {
  return new Date(Date.now() - hours * 3600_000).toISOString();
}

/** The profile columns in the order of `PROFILE_COLUMNS`. */
function profileValues(profile: DemoProfile) {
  // Start year and semester are derived, not stored in the account: with a college they are three
  // years before the current year and 1, without one both are null. Restoring computes them again,
  // so a restore in a later year moves the start year too.
  return [
    profile.name,
    profile.email,
    profile.cpf,
    profile.phone,
    profile.pronoun,
    profile.collegeId,
    profile.collegeId ? new Date().getFullYear() - 3 : null,
    profile.collegeId ? 1 : null,
    profile.avatar,
  ];
}

/**
 * Must match the array in `profileValues` in order and length. Names and values meet only by
 * position, so a swap would write one field into another's column without a compiler error.
 */
const PROFILE_COLUMNS = [
  'name',
  'email',
  'cpf',
  'phone',
  'pronoun',
  'college_id',
  'start_year',
  'start_semester',
  'avatar',
];

function insertDemoUser(db: Db, account: DemoProfile & { id: number }, password: string): number {
  // 200 days back, which makes the account older than all its seeded activity; the oldest
  // notification is 750 hours old.
  const seededAt = ago(24 * 200);
  run(
    db,
    `INSERT INTO users (id, ${PROFILE_COLUMNS.join(', ')}, password_hash, email_validated_at, terms_accepted_at, created_at)
     VALUES (?, ${PROFILE_COLUMNS.map(() => '?').join(', ')}, ?, ?, ?, ?)`,
    account.id,
    ...profileValues(account),
    hashPassword(password),
    seededAt,
    seededAt,
    seededAt,
  );
  return account.id;
}

/**
 * Puts the demo accounts' profiles back as seeded and drops the photos they uploaded; their
 * sessions, studies and exams stay as they are.
 */
export function restoreDemoProfiles(db: Db): void {
  const accounts = Object.values(demoAccounts);
  db.transaction(() => {
    // Out of each other's way first: e-mail and CPF are unique.
    for (const { id } of accounts)
      run(db, "UPDATE users SET email = 'restoring-' || id, cpf = NULL WHERE id = ?", id);
    // Works in any order only because of the pass above. Had account 2 taken the e-mail of account
    // 1, restoring account 1 first would otherwise break the unique rule.
    for (const account of accounts) {
      run(
        db,
        `UPDATE users SET ${PROFILE_COLUMNS.map((column) => `${column} = ?`).join(', ')} WHERE id = ?`,
        ...profileValues(account),
        account.id,
      );
      // The dash ends the id, so the pattern for account 1 does not also match files of account
      // 10. The seeded portrait has no such prefix and stays.
      run(db, 'DELETE FROM files WHERE path LIKE ?', `avatars/u${account.id}-%`);
    }
  })();
}

function courseTopics(
  db: Db,
  courseSlug: string,
): { syllabus_id: number; kind: number; vimeo_id: number }[] {
  // Sorted by module, lesson and topic, so an index in the result is a place in the study order.
  // Topics that hold a quiz are left out and don't count towards `completedCount`.
  return all(
    db,
    `SELECT t.syllabus_id, t.kind, t.vimeo_id FROM topics t JOIN lessons l ON l.id = t.lesson_id JOIN modules m ON m.id = l.module_id JOIN courses c ON c.id = m.course_id
     WHERE c.slug = ? AND t.quiz_model_id IS NULL ORDER BY m.position, l.position, t.position`,
    courseSlug,
  );
}

function seedProgress(
  db: Db,
  userId: number,
  courseSlug: string,
  completedCount: number | 'all',
): void {
  const topics = courseTopics(db, courseSlug);
  const done = completedCount === 'all' ? topics.length : completedCount;
  topics.forEach((topic, index) => {
    const completed = index < done;
    // One unfinished topic may get a row too: the first of kind 1 after the finished ones, shown
    // as begun. With `done` = 6 and kind 1 at indexes 8 and 9, index 8 qualifies if its `vimeo_id`
    // is positive; index 9 doesn't, because slice(6, 9) already contains one.
    const isNextVideo =
      !completed &&
      topic.kind === 1 &&
      topic.vimeo_id > 0 &&
      topics.slice(done, index).every((t) => t.kind !== 1);
    if (!completed && !isNextVideo) return;
    run(
      db,
      'INSERT INTO topic_progress (user_id, syllabus_id, completed, position_ms, views, answer, updated_at) VALUES (?, ?, ?, ?, ?, ?, ?)',
      userId,
      topic.syllabus_id,
      completed ? 1 : 0,
      topic.kind === 1 ? (completed ? 8000 : 3000) : null,
      topic.kind === 1 ? 1 : 0,
      topic.kind === 4 && completed ? 1 : null,
      ago(48 - index),
    );
  });
  if (completedCount === 'all') answerQuizzes(db, userId, courseSlug);
}

/** A finished course has its quizzes answered too. */
function answerQuizzes(db: Db, userId: number, courseSlug: string): void {
  const models = all<{ id: number }>(
    db,
    'SELECT m.id FROM exam_models m JOIN courses c ON c.id = m.course_id WHERE c.slug = ? AND m.is_quiz = 1',
    courseSlug,
  );
  for (const model of models) {
    const instance = Number(
      run(
        db,
        'INSERT INTO exam_instances (user_id, model_id, started_at) VALUES (?, ?, ?)',
        userId,
        model.id,
        ago(60),
      ).lastInsertRowid,
    );
    const slots = all<{ position: number; correct: number }>(
      db,
      'SELECT mq.position, q.correct FROM exam_model_questions mq JOIN questions q ON q.id = mq.question_id WHERE mq.model_id = ?',
      model.id,
    );
    // Needs no sorting, as each answer carries its own position. The option stored is the correct
    // one throughout.
    for (const slot of slots)
      run(
        db,
        'INSERT INTO exam_answers (instance_id, position, option, answered_at) VALUES (?, ?, ?, ?)',
        instance,
        slot.position,
        slot.correct,
        ago(59),
      );
  }
}

function seedExam(
  db: Db,
  instanceId: number,
  userId: number,
  modelName: string,
  answered: number,
  finished: boolean,
): void {
  const model = one<{ id: number }>(db, 'SELECT id FROM exam_models WHERE name = ?', modelName);
  if (!model) throw new Error(`exam model missing from seed: ${modelName}`);
  run(
    db,
    'INSERT INTO exam_instances (id, user_id, model_id, started_at, finished_at) VALUES (?, ?, ?, ?, ?)',
    instanceId,
    userId,
    model.id,
    ago(72),
    finished ? ago(70) : null,
  );
  const slots = all<{ position: number; correct: number }>(
    db,
    'SELECT mq.position, q.correct FROM exam_model_questions mq JOIN questions q ON q.id = mq.question_id WHERE mq.model_id = ? ORDER BY mq.position',
    model.id,
  );
  // With four answered, index 2 is the wrong one: a correct option 2 is stored as 3, and 4 wraps
  // round to 1. The result never equals the correct option and stays within the first four, which
  // every question has.
  slots.slice(0, answered).forEach((slot, index) => {
    // Every third answer is wrong, so results show both colours.
    const option = index % 3 === 2 ? (slot.correct % 4) + 1 : slot.correct;
    run(
      db,
      'INSERT INTO exam_answers (instance_id, position, option, answered_at) VALUES (?, ?, ?, ?)',
      instanceId,
      slot.position,
      option,
      ago(71),
    );
  });
}

export function seedDemoAccounts(db: Db, password: string): void {
  storeIllustration(db, 'avatars/aluna.png', { width: 128, height: 128 });
  const aluna = insertDemoUser(db, demoAccounts.complete, password);
  const novo = insertDemoUser(db, demoAccounts.incomplete, password);
  insertDemoUser(db, demoAccounts.newcomer, password);

  seedProgress(db, aluna, 'fisiologia-renal', 6);
  seedProgress(db, aluna, 'farmacologia-dos-antimicrobianos', 3);
  seedProgress(db, aluna, 'sinais-vitais-e-monitorizacao', 2);
  seedProgress(db, aluna, 'epidemiologia-basica', 'all');

  seedExam(db, FIRST_EXAM_INSTANCE_ID, aluna, 'Simulado de Fisiologia', 4, false);
  seedExam(db, FIRST_EXAM_INSTANCE_ID + 1, aluna, 'Simulado de Saúde Coletiva', 1, true);
  seedExam(db, FIRST_EXAM_INSTANCE_ID + 2, aluna, 'Simulado de Farmacologia', 3, true);

  const notifications = notificationsForDemo(45);
  // The list is newest first, so the 20 latest stay unread and the other 25 count as viewed at the
  // moment they were created.
  notifications.forEach((notification, index) => {
    const createdAt = ago(notification.hoursAgo);
    run(
      db,
      'INSERT INTO notifications (user_id, type_id, text, url, created_at, viewed_at) VALUES (?, ?, ?, ?, ?, ?)',
      aluna,
      notification.typeId,
      notification.text,
      notification.url,
      createdAt,
      index >= 20 ? createdAt : null,
    );
  });
  welcomeNotification(db, novo);
}
