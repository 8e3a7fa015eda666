/*
 * Rebuilds the search index from the catalogue tables. It empties the index, then adds courses,
 * disciplines, topics and summaries in turn, each through one helper that stores the searchable
 * text beside a ready-made JSON result. Because that result is a copy, later catalogue changes
 * show up in search only after another rebuild.
 */
import type { Db } from '../db/sql';
import { all, run } from '../db/sql';
import { plainText } from '../text';

export type SearchKind =
  'curso' | 'disciplina' | 'video' | 'questao' | 'resumo' | 'modelo3d' | 'morvessa';

interface TopicRow {
  id: number;
  kind: number;
  title: string | null;
  topic_slug: string;
  lesson_slug: string;
  lesson_title: string;
  module_slug: string;
  course_id: number;
  course_slug: string;
  course_title: string;
  discipline_id: number;
  discipline_title: string;
  question_id: number | null;
  statement: string | null;
}

/**
 * The keys must match the kinds listed in the topics query below; a number added only there would
 * have no search kind.
 */
const topicKinds: Record<number, SearchKind> = {
  1: 'video',
  4: 'questao',
  9: 'modelo3d',
  13: 'morvessa',
};

function add(
  db: Db,
  kind: SearchKind,
  title: string,
  body: string,
  payload: Record<string, unknown>,
): void {
  // The payload is spread last, so a "type" or "title" key in it would replace the standard one;
  // callers must not pass either.
  run(
    db,
    'INSERT INTO search_index (title, body, kind, payload) VALUES (?, ?, ?, ?)',
    title,
    body,
    kind,
    JSON.stringify({ type: kind, title, ...payload }),
  );
}

/** Fills the full-text index from the catalogue; each entry's payload is the result the search answers with. */
export function buildSearchIndex(db: Db): void {
  // Clearing first lets the build run again without doubling the entries.
  run(db, 'DELETE FROM search_index');
  // This fragment refers to the alias c, so a query that uses it must name the courses table that
  // way. Taking the lowest discipline id keeps a course to one row.
  const firstDiscipline =
    '(SELECT dc.discipline_id FROM discipline_courses dc WHERE dc.course_id = c.id ORDER BY dc.discipline_id LIMIT 1)';

  for (const course of all<{
    id: number;
    title: string;
    slug: string;
    description_html: string;
    discipline_id: number;
    discipline_title: string;
  }>(
    db,
    `SELECT c.id, c.title, c.slug, c.description_html, d.id AS discipline_id, d.title AS discipline_title FROM courses c JOIN disciplines d ON d.id = ${firstDiscipline} ORDER BY c.id`,
  )) {
    add(
      db,
      'curso',
      course.title,
      `${plainText(course.description_html)} ${course.discipline_title}`,
      {
        id: course.id,
        url: { course: course.slug },
        discipline: { id: course.discipline_id, title: course.discipline_title },
      },
    );
  }

  // Category titles form the body, so a discipline can be found by the name of its category. One
  // without a category is not indexed.
  for (const discipline of all<{ id: number; title: string; slug: string; categories: string }>(
    db,
    `SELECT d.id, d.title, d.slug, group_concat(c.title, ' ') AS categories FROM disciplines d JOIN category_disciplines cd ON cd.discipline_id = d.id JOIN categories c ON c.id = cd.category_id GROUP BY d.id ORDER BY d.id`,
  )) {
    add(db, 'disciplina', discipline.title, discipline.categories, {
      id: discipline.id,
      url: { discipline: discipline.slug },
    });
  }

  // The left join keeps topics that have no question, such as videos; an inner join would drop
  // them. Topics tied to a quiz are left out.
  const topics = all<TopicRow>(
    db,
    `SELECT t.id, t.kind, t.title, t.slug AS topic_slug, l.slug AS lesson_slug, l.title AS lesson_title, m.slug AS module_slug,
            c.id AS course_id, c.slug AS course_slug, c.title AS course_title, d.id AS discipline_id, d.title AS discipline_title, t.question_id, q.statement
     FROM topics t JOIN lessons l ON l.id = t.lesson_id JOIN modules m ON m.id = l.module_id JOIN courses c ON c.id = m.course_id
     JOIN disciplines d ON d.id = ${firstDiscipline} LEFT JOIN questions q ON q.id = t.question_id
     WHERE t.kind IN (1, 4, 9, 13) AND t.quiz_model_id IS NULL ORDER BY t.id`,
  );
  // A bank question asked in several courses is one result: the first topic that asks it.
  const indexedQuestions = new Set<number>();
  for (const topic of topics) {
    // The query sorts by topic id, so "first" means the lowest: if topics 12 and 40 both ask
    // question 7, only 12 is added. Topics without a question skip this test.
    if (topic.question_id !== null) {
      if (indexedQuestions.has(topic.question_id)) continue;
      indexedQuestions.add(topic.question_id);
    }
    const kind = topicKinds[topic.kind];
    // A question is titled by its statement, while other topics use their own title and fall back
    // to the lesson's when it is null.
    const title =
      kind === 'questao' ? plainText(topic.statement ?? '') : (topic.title ?? topic.lesson_title);
    add(db, kind, title, `${topic.lesson_title} ${topic.course_title} ${topic.discipline_title}`, {
      id: topic.id,
      url: {
        course: topic.course_slug,
        module: topic.module_slug,
        lesson: topic.lesson_slug,
        topic: topic.topic_slug,
      },
      course: { id: topic.course_id, title: topic.course_title },
      discipline: { id: topic.discipline_id, title: topic.discipline_title },
    });
  }

  for (const summary of all<{ id: number; title: string; path: string; course_title: string }>(
    db,
    'SELECT s.id, s.title, s.path, c.title AS course_title FROM summaries s JOIN courses c ON c.id = s.course_id ORDER BY s.id',
  )) {
    // Here the url is a single stored path, unlike the slug objects of the other kinds, so readers
    // of the payload must look at its type first.
    add(db, 'resumo', summary.title, summary.course_title, { id: summary.id, url: summary.path });
  }
}
