import type { Db } from './db/sql';
import { all, one } from './db/sql';

export interface CourseRow {
  id: number;
  title: string;
  slug: string;
  /** The cover of the REST lists (home carousels, courses in progress). */
  image: string;
  /** The cover of a discipline's course grid. */
  list_image: string;
  /** The presentation's picture, drawn without the title the screen puts over it. */
  summary_image: string;
  description_html: string;
  hours: number;
  minutes: number;
}

export interface TopicRow {
  id: number;
  syllabus_id: number;
  lesson_id: number;
  position: number;
  kind: number;
  title: string | null;
  slug: string;
  text_html: string | null;
  image: string | null;
  vimeo_id: number;
  link: string | null;
  question_id: number | null;
  quiz_model_id: number | null;
  featured: number;
  cover_image: string | null;
  status: number;
}

export function courseBySlug(db: Db, slug: string): CourseRow | undefined {
  return one<CourseRow>(db, 'SELECT * FROM courses WHERE slug = ?', slug);
}

/** The tree categories → disciplines → courses, each level in its stored order. */
export function catalogueTree(db: Db): {
  id: number;
  title: string;
  slug: string;
  disciplines: { id: number; title: string; slug: string; courses: CourseRow[] }[];
}[] {
  const categories = all<{ id: number; title: string; slug: string }>(
    db,
    'SELECT id, title, slug FROM categories ORDER BY position',
  );
  const links = all<{ category_id: number; id: number; title: string; slug: string }>(
    db,
    'SELECT cd.category_id, d.id, d.title, d.slug FROM category_disciplines cd JOIN disciplines d ON d.id = cd.discipline_id ORDER BY cd.position',
  );
  const courseLinks = all<CourseRow & { discipline_id: number }>(
    db,
    'SELECT dc.discipline_id, c.* FROM discipline_courses dc JOIN courses c ON c.id = dc.course_id ORDER BY dc.position',
  );
  return categories.map((category) => ({
    ...category,
    disciplines: links
      .filter((link) => link.category_id === category.id)
      .map((discipline) => ({
        id: discipline.id,
        title: discipline.title,
        slug: discipline.slug,
        courses: courseLinks.filter((course) => course.discipline_id === discipline.id),
      })),
  }));
}

/** Topics of a course with their lesson, module and the user's progress. */
export function courseTopics(
  db: Db,
  courseId: number,
  userId: number | null,
): (TopicRow & { completed: number | null })[] {
  return all(
    db,
    `SELECT t.*, p.completed FROM topics t JOIN lessons l ON l.id = t.lesson_id JOIN modules m ON m.id = l.module_id
     LEFT JOIN topic_progress p ON p.syllabus_id = t.syllabus_id AND p.user_id = ?
     WHERE m.course_id = ? ORDER BY m.position, l.position, t.position`,
    userId ?? -1,
    courseId,
  );
}
