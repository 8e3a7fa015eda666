/**
 * Holds the SQL that creates every table, and the order for dropping them. The statements lack IF
 * NOT EXISTS, so they need a database without these tables; a table added here must also join the
 * drop list, or the next re-seed fails on it. Any edit to this text, even whitespace, changes
 * schemaVersion and makes the next start rebuild the database, losing its data. Deleting a user
 * cascades to tokens, progress, exams and notifications, while catalogue rows have no cascade.
 * Progress points at topics.syllabus_id, not topics.id, and e-mails are unique regardless of ASCII
 * case.
 */
export const schema = `
CREATE TABLE users (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  email TEXT NOT NULL UNIQUE COLLATE NOCASE,
  password_hash TEXT,
  cpf TEXT UNIQUE,
  phone TEXT,
  pronoun TEXT,
  college_id INTEGER REFERENCES colleges(id),
  start_year INTEGER,
  start_semester INTEGER,
  avatar TEXT,
  email_validated_at TEXT,
  terms_accepted_at TEXT,
  apple_user_id TEXT UNIQUE,
  created_at TEXT NOT NULL
);
CREATE TABLE access_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  created_at TEXT NOT NULL,
  expires_at INTEGER NOT NULL,
  revoked_at TEXT
);
CREATE TABLE mail_tokens (
  token_hash TEXT PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  purpose TEXT NOT NULL CHECK (purpose IN ('validate', 'reset')),
  expires_at INTEGER NOT NULL,
  used_at TEXT
);
CREATE TABLE colleges (id INTEGER PRIMARY KEY, name TEXT NOT NULL);
CREATE TABLE categories (id INTEGER PRIMARY KEY, title TEXT NOT NULL, slug TEXT NOT NULL UNIQUE, image TEXT NOT NULL, position INTEGER NOT NULL);
CREATE TABLE disciplines (id INTEGER PRIMARY KEY, title TEXT NOT NULL, slug TEXT NOT NULL UNIQUE, image TEXT NOT NULL);
CREATE TABLE category_disciplines (
  category_id INTEGER NOT NULL REFERENCES categories(id),
  discipline_id INTEGER NOT NULL REFERENCES disciplines(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (category_id, discipline_id)
);
CREATE TABLE courses (
  id INTEGER PRIMARY KEY,
  title TEXT NOT NULL,
  slug TEXT NOT NULL UNIQUE,
  image TEXT NOT NULL,
  list_image TEXT NOT NULL,
  summary_image TEXT NOT NULL,
  description_html TEXT NOT NULL,
  hours INTEGER NOT NULL,
  minutes INTEGER NOT NULL
);
CREATE TABLE discipline_courses (
  discipline_id INTEGER NOT NULL REFERENCES disciplines(id),
  course_id INTEGER NOT NULL REFERENCES courses(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (discipline_id, course_id)
);
CREATE TABLE team_members (id INTEGER PRIMARY KEY, name TEXT NOT NULL, curriculum_html TEXT NOT NULL, photo TEXT NOT NULL);
CREATE TABLE course_team (
  course_id INTEGER NOT NULL REFERENCES courses(id),
  member_id INTEGER NOT NULL REFERENCES team_members(id),
  role TEXT NOT NULL CHECK (role IN ('coordinator', 'teacher')),
  position INTEGER NOT NULL
);
CREATE TABLE modules (
  id INTEGER PRIMARY KEY,
  course_id INTEGER NOT NULL REFERENCES courses(id),
  title TEXT NOT NULL,
  slug TEXT NOT NULL,
  position INTEGER NOT NULL,
  UNIQUE (course_id, slug)
);
CREATE TABLE lessons (
  id INTEGER PRIMARY KEY,
  module_id INTEGER NOT NULL REFERENCES modules(id),
  title TEXT NOT NULL,
  slug TEXT NOT NULL,
  position INTEGER NOT NULL,
  UNIQUE (module_id, slug)
);
CREATE TABLE questions (
  id INTEGER PRIMARY KEY,
  statement TEXT NOT NULL,
  answer1 TEXT NOT NULL,
  answer2 TEXT NOT NULL,
  answer3 TEXT NOT NULL,
  answer4 TEXT NOT NULL,
  answer5 TEXT,
  correct INTEGER NOT NULL,
  comment TEXT NOT NULL
);
CREATE TABLE question_images (
  id INTEGER PRIMARY KEY,
  question_id INTEGER NOT NULL REFERENCES questions(id),
  kind TEXT NOT NULL CHECK (kind IN ('statement', 'comment')),
  position INTEGER NOT NULL,
  file TEXT NOT NULL
);
CREATE TABLE exam_models (
  id INTEGER PRIMARY KEY,
  name TEXT NOT NULL,
  course_id INTEGER NOT NULL REFERENCES courses(id),
  is_quiz INTEGER NOT NULL DEFAULT 0
);
CREATE TABLE exam_model_questions (
  model_id INTEGER NOT NULL REFERENCES exam_models(id),
  question_id INTEGER NOT NULL REFERENCES questions(id),
  position INTEGER NOT NULL,
  PRIMARY KEY (model_id, position)
);
CREATE TABLE topics (
  id INTEGER PRIMARY KEY,
  syllabus_id INTEGER NOT NULL UNIQUE,
  lesson_id INTEGER NOT NULL REFERENCES lessons(id),
  position INTEGER NOT NULL,
  kind INTEGER NOT NULL,
  title TEXT,
  slug TEXT NOT NULL,
  text_html TEXT,
  image TEXT,
  vimeo_id INTEGER NOT NULL DEFAULT 0,
  link TEXT,
  question_id INTEGER REFERENCES questions(id),
  quiz_model_id INTEGER REFERENCES exam_models(id),
  featured INTEGER NOT NULL DEFAULT 0,
  cover_image TEXT,
  status INTEGER NOT NULL DEFAULT 1,
  UNIQUE (lesson_id, slug)
);
CREATE TABLE topic_progress (
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  syllabus_id INTEGER NOT NULL REFERENCES topics(syllabus_id),
  completed INTEGER NOT NULL DEFAULT 0,
  position_ms INTEGER,
  views INTEGER NOT NULL DEFAULT 0,
  answer INTEGER,
  updated_at TEXT NOT NULL,
  PRIMARY KEY (user_id, syllabus_id)
);
CREATE TABLE summaries (
  id INTEGER PRIMARY KEY,
  course_id INTEGER NOT NULL REFERENCES courses(id),
  title TEXT NOT NULL,
  path TEXT NOT NULL,
  position INTEGER NOT NULL
);
CREATE TABLE exam_instances (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  model_id INTEGER NOT NULL REFERENCES exam_models(id),
  started_at TEXT NOT NULL,
  finished_at TEXT
);
CREATE TABLE exam_answers (
  instance_id INTEGER NOT NULL REFERENCES exam_instances(id) ON DELETE CASCADE,
  position INTEGER NOT NULL,
  option INTEGER NOT NULL,
  answered_at TEXT NOT NULL,
  PRIMARY KEY (instance_id, position)
);
CREATE TABLE notification_types (id INTEGER PRIMARY KEY, description TEXT NOT NULL, category TEXT NOT NULL);
CREATE TABLE notifications (
  id INTEGER PRIMARY KEY,
  user_id INTEGER NOT NULL REFERENCES users(id) ON DELETE CASCADE,
  type_id INTEGER NOT NULL REFERENCES notification_types(id),
  text TEXT NOT NULL,
  url TEXT NOT NULL,
  created_at TEXT NOT NULL,
  viewed_at TEXT,
  opened_at TEXT
);
CREATE TABLE files (path TEXT PRIMARY KEY, mime TEXT NOT NULL, data BLOB NOT NULL);
CREATE VIRTUAL TABLE search_index USING fts5(
  title, body, kind UNINDEXED, payload UNINDEXED,
  tokenize = 'unicode61 remove_diacritics 2'
);
`;

/** Every table, children first, so a re-seed can empty them in a valid order. */
export const tablesInDropOrder = [
  'search_index',
  'files',
  'notifications',
  'notification_types',
  'exam_answers',
  'exam_instances',
  'summaries',
  'topic_progress',
  'topics',
  'exam_model_questions',
  'exam_models',
  'question_images',
  'questions',
  'lessons',
  'modules',
  'course_team',
  'team_members',
  'discipline_courses',
  'courses',
  'category_disciplines',
  'disciplines',
  'categories',
  'mail_tokens',
  'access_tokens',
  'users',
  'colleges',
];
