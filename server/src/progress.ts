import type { Db } from './db/sql';
import { all } from './db/sql';

export interface CourseProgress {
  done: number;
  total: number;
  percent: number;
}

/**
 * Progress per course: ordinary topics count once completed, quizzes once every question of the
 * user's quiz is answered. Courses without any activity are left out.
 */
export function progressByCourse(db: Db, userId: number | null): Map<number, CourseProgress> {
  const rows = all<{ course_id: number; total: number; done: number }>(
    db,
    `SELECT m.course_id,
            COUNT(*) AS total,
            SUM(CASE
                  WHEN t.quiz_model_id IS NULL THEN COALESCE((SELECT p.completed FROM topic_progress p WHERE p.user_id = ? AND p.syllabus_id = t.syllabus_id), 0)
                  ELSE (SELECT COUNT(*) FROM exam_instances i WHERE i.user_id = ? AND i.model_id = t.quiz_model_id
                          AND (SELECT COUNT(*) FROM exam_answers a WHERE a.instance_id = i.id) >= (SELECT COUNT(*) FROM exam_model_questions q WHERE q.model_id = t.quiz_model_id)) > 0
                END) AS done
     FROM topics t JOIN lessons l ON l.id = t.lesson_id JOIN modules m ON m.id = l.module_id
     GROUP BY m.course_id`,
    userId ?? -1,
    userId ?? -1,
  );
  const result = new Map<number, CourseProgress>();
  for (const row of rows)
    result.set(row.course_id, {
      done: row.done,
      total: row.total,
      percent: row.total ? Math.round((row.done / row.total) * 100) : 0,
    });
  return result;
}

export function courseProgress(db: Db, userId: number | null, courseId: number): number {
  return progressByCourse(db, userId).get(courseId)?.percent ?? 0;
}

/**
 * 0 not started, 1 in progress, 2 completed: a course is started once any topic has been touched.
 * Takes the progress the caller already read, since both come from the same walk over the topics.
 */
export function courseStatus(
  db: Db,
  userId: number | null,
  progress: Map<number, CourseProgress>,
): Map<number, number> {
  const touched = new Set(
    all<{ course_id: number }>(
      db,
      `SELECT DISTINCT m.course_id FROM topic_progress p JOIN topics t ON t.syllabus_id = p.syllabus_id JOIN lessons l ON l.id = t.lesson_id JOIN modules m ON m.id = l.module_id WHERE p.user_id = ?
       UNION SELECT e.course_id FROM exam_instances i JOIN exam_models e ON e.id = i.model_id WHERE i.user_id = ? AND e.is_quiz = 1`,
      userId ?? -1,
      userId ?? -1,
    ).map((row) => row.course_id),
  );
  const result = new Map<number, number>();
  for (const [courseId, { done, total }] of progress) {
    result.set(courseId, done >= total ? 2 : touched.has(courseId) ? 1 : 0);
  }
  return result;
}
