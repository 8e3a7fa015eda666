/*
 * Fills freshly created tables with the demo catalogue, questions, courses, exams and accounts
 * inside one transaction. Ids are mostly assigned from array positions or running counters instead
 * of by SQLite, so later steps can compute the id of a row without querying it, and reordering the
 * seed arrays renumbers rows. Parents go in before children because foreign keys are enforced.
 * Rows that name a picture or PDF are paired with a call that stores the matching file, so the two
 * paths have to change together.
 */
import { categories, colleges, courses, disciplines, teamMembers } from './seed/catalogue';
import { seedDemoAccounts } from './seed/demo';
import { storeIllustration, storeSummaryPdf } from './seed/files';
import { notificationTypes } from './seed/notifications';
import { pictureSizes } from './seed/pictureSizes';
import { questions } from './seed/questions';
import { slugify } from './seed/slug';
import { planSyllabus, TopicKind } from './seed/syllabus';
import type { Db } from './sql';
import { run } from './sql';
import { buildSearchIndex } from '../search/indexer';

/** Syllabus ids are kept apart from topic ids so that a client mixing the two is caught. */
const SYLLABUS_ID_OFFSET = 9000;
/**
 * Quizzes, discipline exams and the general exam share one counter starting here: the first
 * course's quiz is 31, the second's 32, and the exams follow after the last course.
 */
const FIRST_EXAM_MODEL_ID = 31;
/**
 * Zero-based positions in the courses array, not course ids: 3 means the course with id 4.
 */
const FEATURED_COURSES = new Set([0, 3, 5, 8, 12, 17]);
/**
 * Matched to the disciplines by array position. A discipline without an entry would pass undefined
 * as the count, and its exam would then take every question.
 */
const examModelSizes = [5, 10, 3, 5, 1, 10, 5, 3, 10, 5, 3, 5];

/**
 * Categories are inserted before disciplines because the link rows refer to both.
 */
function seedCatalogue(db: Db): void {
  colleges.forEach((name, index) =>
    run(db, 'INSERT INTO colleges (id, name) VALUES (?, ?)', index + 1, name),
  );
  for (const category of categories) {
    const slug = slugify(category.title);
    // The id doubles as the position, so categories are listed in id order. The row's path and the
    // stored file use different folders but share the slug.
    run(
      db,
      'INSERT INTO categories (id, title, slug, image, position) VALUES (?, ?, ?, ?, ?)',
      category.id,
      category.title,
      slug,
      `/categorias-app/${slug}.png`,
      category.id,
    );
    storeIllustration(db, `categories/${slug}.png`, pictureSizes.homeCard);
  }
  for (const discipline of disciplines) {
    const slug = slugify(discipline.title);
    run(
      db,
      'INSERT INTO disciplines (id, title, slug, image) VALUES (?, ?, ?, ?)',
      discipline.id,
      discipline.title,
      slug,
      `/disciplinas-app/${slug}.png`,
    );
    storeIllustration(db, `disciplines/${slug}.png`, pictureSizes.homeCard);
    // The discipline's own id serves as position, so each category lists its disciplines by
    // ascending id.
    discipline.categories.forEach((categoryId) =>
      run(
        db,
        'INSERT INTO category_disciplines (category_id, discipline_id, position) VALUES (?, ?, ?)',
        categoryId,
        discipline.id,
        discipline.id,
      ),
    );
  }
  teamMembers.forEach((member, index) => {
    // Drops the academic title before making the slug: "Profa. Dra. X", "Prof. Me. X" and "Prof.
    // X" all leave "X". A name without such a title is used whole.
    const slug = slugify(member.name.replace(/^Prof[a]?\.( Dr[a]?\.| Me\.)? /, ''));
    run(
      db,
      'INSERT INTO team_members (id, name, curriculum_html, photo) VALUES (?, ?, ?, ?)',
      index + 1,
      member.name,
      member.curriculum,
      `/professor/${slug}.png`,
    );
    storeIllustration(db, `teachers/${slug}.png`, pictureSizes.portrait);
  });
}

function seedQuestions(db: Db): void {
  questions.forEach((question, index) => {
    // questionIdsFor computes ids with the same index + 1, so both must keep one numbering.
    const id = index + 1;
    const [a1, a2, a3, a4, a5] = question.answers;
    run(
      db,
      'INSERT INTO questions (id, statement, answer1, answer2, answer3, answer4, answer5, correct, comment) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      id,
      question.statement,
      a1,
      a2,
      a3,
      a4,
      a5 ?? '',
      question.correct,
      question.comment,
    );
    // The counter is both the position and part of the file name: question 3 with two pictures
    // gets q3-enunciado-1.png and q3-enunciado-2.png. A question without a count skips the loop.
    for (let n = 1; n <= (question.statementImages ?? 0); n++) {
      const file = `questoes-imagem/q${id}-enunciado-${n}.png`;
      run(
        db,
        'INSERT INTO question_images (question_id, kind, position, file) VALUES (?, ?, ?, ?)',
        id,
        'statement',
        n,
        file,
      );
      storeIllustration(db, file);
    }
    for (let n = 1; n <= (question.commentImages ?? 0); n++) {
      // Stored without its folder: the app puts the question-image folder in front of such names.
      const file = `q${id}-comentario-${n}.png`;
      run(
        db,
        'INSERT INTO question_images (question_id, kind, position, file) VALUES (?, ?, ?, ?)',
        id,
        'comment',
        n,
        file,
      );
      storeIllustration(db, `questoes-imagem/${file}`);
    }
  });
}

/**
 * Picks the discipline's own questions first and tops up with the others, in array order. If a
 * discipline owns questions 4 and 9, a count of 3 gives 4, 9, 1. No id repeats, the result is the
 * same on every run, and it is shorter than count when there are too few questions overall.
 */
function questionIdsFor(discipline: number, count: number): number[] {
  const own = questions.flatMap((q, index) => (q.discipline === discipline ? [index + 1] : []));
  const others = questions.flatMap((q, index) => (q.discipline === discipline ? [] : [index + 1]));
  return [...own, ...others].slice(0, count);
}

/**
 * The model row must precede its question rows, which refer to it. Positions start at 1 and follow
 * the order of questionIds.
 */
function insertModel(
  db: Db,
  id: number,
  name: string,
  courseId: number,
  isQuiz: boolean,
  questionIds: number[],
): void {
  run(
    db,
    'INSERT INTO exam_models (id, name, course_id, is_quiz) VALUES (?, ?, ?, ?)',
    id,
    name,
    courseId,
    isQuiz ? 1 : 0,
  );
  questionIds.forEach((questionId, index) =>
    run(
      db,
      'INSERT INTO exam_model_questions (model_id, question_id, position) VALUES (?, ?, ?)',
      id,
      questionId,
      index + 1,
    ),
  );
}

/**
 * The id counters are declared outside the loop because modules, lessons, topics and summaries are
 * numbered across all courses, not per course. Discipline exams come last since each needs the id
 * of an existing course.
 */
function seedCourses(db: Db): void {
  let moduleId = 0;
  let lessonId = 0;
  let topicId = 0;
  let summaryId = 0;
  let modelId = FIRST_EXAM_MODEL_ID;
  let vimeoSeq = 0;
  // Each call advances the sequence first, so the ids run 700000037, 700000074 and so on, without
  // repeats across courses.
  const ids = { nextVimeoId: () => 700000000 + ++vimeoSeq * 37 };
  const disciplinePositions = new Map<number, number>();

  courses.forEach((course, index) => {
    const courseId = index + 1;
    const slug = slugify(course.title);
    // Each screen gets a picture drawn for its own card; half the paths repeat the base's folder.
    const picture = (folder: string) =>
      `${index % 2 === 0 ? '/cursos-plataforma' : ''}${folder}/${slug}.png`;
    const description = `<p>O curso <strong>${course.title}</strong> prepara você para a prática clínica e para as provas.</p><p>Você vai estudar:</p><ul>${course.subjects.map((s) => `<li>${s}</li>`).join('')}</ul>`;
    run(
      db,
      'INSERT INTO courses (id, title, slug, image, list_image, summary_image, description_html, hours, minutes) VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)',
      courseId,
      course.title,
      slug,
      picture(''),
      picture('/lista'),
      picture('/apresentacao'),
      description,
      course.hours,
      course.minutes,
    );
    // The files always go under courses/, whichever of the two path forms the row received. For
    // the list picture, the first course's row says /cursos-plataforma/lista/ and the second's
    // just /lista/.
    storeIllustration(db, `courses/${slug}.png`, pictureSizes.homeCard);
    storeIllustration(db, `courses/lista/${slug}.png`, pictureSizes.courseGrid);
    storeIllustration(db, `courses/apresentacao/${slug}.png`, pictureSizes.coursePresentation);
    // Counts separately per discipline, so a course listed under two disciplines can be first in
    // one and fourth in the other.
    for (const disciplineId of course.disciplines) {
      const position = (disciplinePositions.get(disciplineId) ?? 0) + 1;
      disciplinePositions.set(disciplineId, position);
      run(
        db,
        'INSERT INTO discipline_courses (discipline_id, course_id, position) VALUES (?, ?, ?)',
        disciplineId,
        courseId,
        position,
      );
    }
    // The first discipline listed is the main one: it decides the teachers and the questions of
    // the course.
    const discipline = course.disciplines[0];
    // Both formulas wrap around the team list and yield ids from 1 up. Discipline 1 gets members 1
    // and 2; a discipline number equal to the team size gets the last member and then member 1.
    const teacherA = ((discipline - 1) % teamMembers.length) + 1;
    const teacherB = (discipline % teamMembers.length) + 1;
    // Every fifth course (index 4, 9, 14) has one teacher and no coordinator. In the others the
    // first member appears twice, once per role.
    const team: [number, 'coordinator' | 'teacher'][] =
      index % 5 === 4
        ? [[teacherA, 'teacher']]
        : [
            [teacherA, 'coordinator'],
            [teacherA, 'teacher'],
            [teacherB, 'teacher'],
          ];
    // Positions start at 0 here, unlike the other ordered tables filled in this function.
    team.forEach(([memberId, role], position) =>
      run(
        db,
        'INSERT INTO course_team (course_id, member_id, role, position) VALUES (?, ?, ?, ?)',
        courseId,
        memberId,
        role,
        position,
      ),
    );

    // Created before the topics because a quiz topic stores this id in a column that refers to
    // exam_models.
    const quizModelId = modelId++;
    insertModel(
      db,
      quizModelId,
      `Quiz: ${course.subjects[1]}`,
      courseId,
      true,
      questionIdsFor(discipline, 3),
    );
    // Question topics draw from these five, wrapping around: question index 7 uses entry 2. The
    // quiz above takes the first three of the same sequence, so the two overlap.
    const courseQuestions = questionIdsFor(discipline, 5);

    planSyllabus(course, index, ids).forEach((module, modulePosition) => {
      moduleId++;
      run(
        db,
        'INSERT INTO modules (id, course_id, title, slug, position) VALUES (?, ?, ?, ?, ?)',
        moduleId,
        courseId,
        module.title,
        module.slug,
        modulePosition + 1,
      );
      module.lessons.forEach((lesson, lessonPosition) => {
        lessonId++;
        run(
          db,
          'INSERT INTO lessons (id, module_id, title, slug, position) VALUES (?, ?, ?, ?, ?)',
          lessonId,
          moduleId,
          lesson.title,
          lesson.slug,
          lessonPosition + 1,
        );
        lesson.topics.forEach((topic, topicPosition) => {
          topicId++;
          // True for at most one topic per course: the very first of the first lesson in the first
          // module.
          const featured =
            FEATURED_COURSES.has(index) &&
            modulePosition === 0 &&
            lessonPosition === 0 &&
            topicPosition === 0;
          const cover = featured ? `/cursos-plataforma/capas/${topic.slug}.png` : null;
          // The syllabus id is the topic id plus 9000, so topic 1 becomes 9001. The two ranges
          // stay apart as long as there are no more than 9000 topics.
          run(
            db,
            `INSERT INTO topics (id, syllabus_id, lesson_id, position, kind, title, slug, text_html, image, vimeo_id, link, question_id, quiz_model_id, featured, cover_image)
             VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?, ?)`,
            topicId,
            topicId + SYLLABUS_ID_OFFSET,
            lessonId,
            topicPosition + 1,
            topic.kind,
            topic.title,
            topic.slug,
            topic.textHtml ?? null,
            topic.image ?? null,
            topic.vimeoId ?? 0,
            topic.link ?? null,
            topic.questionIndex === undefined
              ? null
              : courseQuestions[topic.questionIndex % courseQuestions.length],
            topic.quiz ? quizModelId : null,
            featured ? 1 : 0,
            cover,
          );
          if (topic.kind === TopicKind.Image && topic.image)
            storeIllustration(db, topic.image.replace('topicos-imagem/', 'topics/'));
          if (cover)
            storeIllustration(db, `courses/capas/${topic.slug}.png`, pictureSizes.homeCard);
        });
      });
    });

    // The index % 4 test comes first: index 3 gets no summaries although it is divisible by 3,
    // index 0 gets both, and index 1 only the first.
    const summaryTitles =
      index % 4 === 3
        ? []
        : [
            `Resumo - ${course.title}`,
            ...(index % 3 === 0 ? [`Mapa mental - ${course.subjects[0]}`] : []),
          ];
    // The title is also the file name in both the row's path and the stored PDF, so titles have to
    // differ between courses.
    summaryTitles.forEach((title, position) => {
      summaryId++;
      run(
        db,
        'INSERT INTO summaries (id, course_id, title, path, position) VALUES (?, ?, ?, ?, ?)',
        summaryId,
        courseId,
        title,
        `/apostila-web/${title}.pdf`,
        position + 1,
      );
      storeSummaryPdf(db, `summaries/${title}.pdf`, title, course.title, course.subjects);
    });
  });

  disciplines.forEach((discipline, index) => {
    // A discipline that is no course's main one would give -1 + 1 = 0, an id no course has, and
    // the foreign key would then abort the whole seed. Each discipline therefore has to come first
    // in some course.
    const firstCourse = courses.findIndex((course) => course.disciplines[0] === discipline.id) + 1;
    insertModel(
      db,
      modelId++,
      `Simulado de ${discipline.title}`,
      firstCourse,
      false,
      questionIdsFor(discipline.id, examModelSizes[index]),
    );
  });
  // Here 10 is a discipline id, and the same rule applies: some course must list it first. The
  // exam takes up to 20 questions, starting with that discipline's own.
  const semiologyCourse = courses.findIndex((course) => course.disciplines[0] === 10) + 1;
  insertModel(
    db,
    modelId++,
    'Simulado Geral de Residência',
    semiologyCourse,
    false,
    questionIdsFor(10, 20),
  );
}

/**
 * db.transaction only wraps the function; the trailing call runs it. If any step throws, all
 * inserted rows are rolled back. Notification types precede the demo accounts because
 * notifications refer to them, and the search index is built last, when the content is in place.
 */
export function seed(db: Db, demoPassword: string): void {
  db.transaction(() => {
    seedCatalogue(db);
    seedQuestions(db);
    seedCourses(db);
    notificationTypes.forEach((type) =>
      run(
        db,
        'INSERT INTO notification_types (id, description, category) VALUES (?, ?, ?)',
        type.id,
        type.description,
        type.category,
      ),
    );
    seedDemoAccounts(db, demoPassword);
    buildSearchIndex(db);
  })();
}
