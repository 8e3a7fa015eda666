/*
 * Maps server bodies for the catalogue, a course summary and course counts to the app's types,
 * checking fields as they are read. Reader functions get the value with its path in the body, and
 * a wrong shape throws an error naming that path, so no partial result is returned. The catalogue
 * is flattened into tables by id that are filled while the tree is walked; the summary keeps its
 * nesting of modules, lessons and topics. Topics take their display data from the kind table, and
 * question titles depend on their position within the lesson.
 */
import { t } from '../locale/i18n';
import { removeHtmlTags } from '../text/html';
import { fixMisformattedImageUrl } from '../text/imagePath';
import { descriptionBlocks } from './descriptionBlocks';
import { TableBuilder } from './normalize';
import {
  fields,
  type Fields,
  id,
  integer,
  list,
  number,
  optionalInteger,
  optionalList,
  optionalText,
  text,
} from '../api/bodyReaders';
import { getDataByType } from './topicTypeData';
import {
  TopicType,
  type CatalogueCategory,
  type CatalogueCourse,
  type CatalogueDiscipline,
  type CategoryByDiscipline,
  type CountCourseSummary,
  type CourseSummary,
  type Lesson,
  type Module,
  type Summary,
  type TeamMember,
  type Topic,
} from './types';

/** An image path that the server may leave out; present paths lose their misplaced folders. */
export function imagePath(value: unknown, where: string): string | null {
  // A missing path becomes null, so the app's type has one value for "no image".
  const path = optionalText(value, where);
  return path === undefined ? null : fixMisformattedImageUrl(path);
}

/** Plain text of an HTML field that the server may leave out. */
function plainText(value: unknown, where: string): string {
  return removeHtmlTags(optionalText(value, where) ?? '');
}

/**
 * The path strings have no part in the mapping; they are there for error messages and must follow
 * the body's nesting to stay useful.
 */
export function transformCourse(raw: unknown): CatalogueCourse {
  const course = fields(raw, 'categorias[].disciplinas[].cursos[]');
  return {
    id: id(course.id, 'categorias[].disciplinas[].cursos[].id'),
    description: text(course.title, 'categorias[].disciplinas[].cursos[].title'),
    imageUrl: imagePath(course.imagem_url, 'categorias[].disciplinas[].cursos[].imagem_url'),
    url: text(course.url, 'categorias[].disciplinas[].cursos[].url'),
  };
}

/** Maps a discipline, putting its courses into their table and listing them by id. */
export function transformDiscipline(
  raw: unknown,
  courses: TableBuilder<CatalogueCourse>,
): CatalogueDiscipline {
  const discipline = fields(raw, 'categorias[].disciplinas[]');
  const wireCourses = list(discipline.cursos, 'categorias[].disciplinas[].cursos');
  const courseIds = new Array<number>(wireCourses.length);
  for (let index = 0; index < wireCourses.length; index++) {
    const course = transformCourse(wireCourses[index]);
    // The same course may come under several disciplines; the table keeps one entry per id, and
    // the last one put wins.
    courses.put(course);
    // Ids stay in server order, repeats included, so a reader of this list must sort or drop
    // repeats itself.
    courseIds[index] = course.id;
  }
  return {
    id: id(discipline.id, 'categorias[].disciplinas[].id'),
    description: text(discipline.title, 'categorias[].disciplinas[].title'),
    url: text(discipline.url, 'categorias[].disciplinas[].url'),
    courses: courseIds,
  };
}

/**
 * Shared by the categories of one body, so that a discipline or course found under several parents
 * ends up in one table entry.
 */
interface CatalogueTables {
  disciplines: TableBuilder<CatalogueDiscipline>;
  courses: TableBuilder<CatalogueCourse>;
}

/** Maps a category, putting its disciplines and their courses into their tables. */
export function transformCategory(raw: unknown, tables: CatalogueTables): CatalogueCategory {
  const category = fields(raw, 'categorias[]');
  const wireDisciplines = list(category.disciplinas, 'categorias[].disciplinas');
  const disciplineIds = new Array<number>(wireDisciplines.length);
  for (let index = 0; index < wireDisciplines.length; index++) {
    // The courses go into their table during this call, the discipline itself just after it.
    const discipline = transformDiscipline(wireDisciplines[index], tables.courses);
    tables.disciplines.put(discipline);
    disciplineIds[index] = discipline.id;
  }
  return {
    id: id(category.id, 'categorias[].id'),
    description: text(category.title, 'categorias[].title'),
    url: text(category.url, 'categorias[].url'),
    disciplines: disciplineIds,
  };
}

/** The category tree, normalised in one pass over the body. */
export function transformCategoryByDiscipline(body: unknown): CategoryByDiscipline {
  const wireCategories = list(fields(body, 'body').categorias, 'categorias');
  const categories = new TableBuilder<CatalogueCategory>();
  // The tables are new for each body, so entries of an earlier answer cannot leak in, and a throw
  // halfway leaves nothing behind.
  const tables: CatalogueTables = { disciplines: new TableBuilder(), courses: new TableBuilder() };
  // Keeps the server's category order, which the tables lose because they are walked by ascending
  // id: categories sent as 2, 1 give [2, 1] here.
  const result = new Array<number>(wireCategories.length);
  for (let index = 0; index < wireCategories.length; index++) {
    const category = transformCategory(wireCategories[index], tables);
    categories.put(category);
    result[index] = category.id;
  }
  return {
    entities: {
      categories: categories.build(),
      disciplines: tables.disciplines.build(),
      courses: tables.courses.build(),
    },
    result,
  };
}

function questionTitle(questionNumber: number): string {
  return `${questionNumber}ª ${t('screens.tabCourses.classroom.topics.question')}`;
}

/**
 * Entries of the quiz list are read with this path as well, so an error in one of them also names
 * `topicos[]`.
 */
const TOPIC = 'ementas.modulos[].licoes[].topicos[]';

/**
 * The kind is passed in, not read from `wire.tipo`, because the caller may have replaced it with
 * the quiz kind.
 */
function transformTopic(
  wire: Record<string, unknown>,
  kind: number,
  title: string | undefined,
): Topic {
  const topic: Topic = {
    ...getDataByType(kind),
    id: id(wire.id, `${TOPIC}.id`),
    syllabusId: id(fields(wire.pivot, `${TOPIC}.pivot`).id, `${TOPIC}.pivot.id`),
    title,
    url: text(wire.referencia, `${TOPIC}.referencia`),
    isFinished: Boolean(wire.concluido),
    status: wire.status,
  };
  const modelId = optionalInteger(wire.simulado_modelo_id, `${TOPIC}.simulado_modelo_id`);
  // The property is set only when there is a model id, so a topic without one lacks the key
  // instead of holding undefined.
  if (modelId !== undefined) topic.modelId = modelId;
  return topic;
}

/** Ordinary topics, then quizzes; questions are numbered from 1 within the lesson. */
function transformLessonTopics(lesson: Record<string, unknown>): Topic[] {
  // `concat` makes a new list and leaves the body untouched. Quizzes must come second, since the
  // numbering below follows this order.
  const entries = list(lesson.topicos, 'ementas.modulos[].licoes[].topicos').concat(
    optionalList(lesson.simulados, 'ementas.modulos[].licoes[].simulados'),
  );
  let questions = 0;
  return entries.map((raw) => {
    const wire = fields(raw, TOPIC);
    const tipo = integer(wire.tipo, `${TOPIC}.tipo`);
    const quizName = optionalText(wire.simulado, `${TOPIC}.simulado`);
    // A quiz name overrides the kind the server sent: a text topic with a name gets the quiz icon
    // and can be opened as a quiz.
    const kind = quizName ? TopicType.Quiz : tipo;
    // This tests the kind as sent, not the one chosen above, so a question that carries a quiz
    // name is shown as a quiz but still takes the next number. Its own title is not read. For
    // other entries the quiz name serves as title only if the title is missing or null.
    const title =
      tipo === TopicType.Question
        ? questionTitle(++questions)
        : (optionalText(wire.titulo, `${TOPIC}.titulo`) ?? quizName);
    return transformTopic(wire, kind, title);
  });
}

function transformLesson(raw: unknown): Lesson {
  const lesson = fields(raw, 'ementas.modulos[].licoes[]');
  return {
    id: id(lesson.id, 'ementas.modulos[].licoes[].id'),
    title: text(lesson.titulo, 'ementas.modulos[].licoes[].titulo'),
    url: text(lesson.referencia, 'ementas.modulos[].licoes[].referencia'),
    topics: transformLessonTopics(lesson),
  };
}

function transformModule(raw: unknown): Module {
  const module = fields(raw, 'ementas.modulos[]');
  return {
    id: id(module.id, 'ementas.modulos[].id'),
    title: text(module.titulo, 'ementas.modulos[].titulo'),
    url: text(module.referencia, 'ementas.modulos[].referencia'),
    lessons: list(module.licoes, 'ementas.modulos[].licoes').map(transformLesson),
  };
}

/**
 * `where` lets coordinators and teachers share this mapping while errors name the right list.
 * Photos do not go through `imagePath`, so their folders are kept: "professor/ana.png" stays as it
 * is.
 */
function transformTeam(value: unknown, where: string): TeamMember[] {
  return list(value, where).map((raw) => {
    const member = fields(raw, `${where}[]`);
    return {
      id: id(member.professor_id, `${where}[].professor_id`),
      name: text(member.nome, `${where}[].nome`),
      description: plainText(member.curriculo, `${where}[].curriculo`),
      imageUrl: optionalText(member.foto, `${where}[].foto`) ?? null,
    };
  });
}

/**
 * `replace` with a string removes the first match only: "apostila-web/pdf/apostila-web/r1.pdf"
 * becomes "pdf/apostila-web/r1.pdf".
 */
export function transformSummary(raw: unknown): Summary {
  const summary = fields(raw, 'resumos[]');
  return {
    id: id(summary.id, 'resumos[].id'),
    description: text(summary.titulo, 'resumos[].titulo'),
    url: text(summary.url, 'resumos[].url').replace('apostila-web/', ''),
  };
}

// Servers send the summaries beside the syllabus or inside it; none sent means none.
function courseSummaries(answer: Fields, syllabus: Fields): unknown[] {
  // Only a missing or null list moves on to the syllabus. An empty list here counts as an answer,
  // and a value that is no list fails in `list`.
  if (answer.resumos !== undefined && answer.resumos !== null)
    return list(answer.resumos, 'resumos');
  return optionalList(syllabus.resumos, 'ementas.resumos');
}

/**
 * The HTML description is read twice, once as a single plain text and once as blocks, so both
 * views come from the same field and either accepts its absence.
 */
export function transformCourseSummary(body: unknown): CourseSummary {
  const answer = fields(body, 'body');
  const syllabus = fields(answer.ementas, 'ementas');
  return {
    id: id(syllabus.id, 'ementas.id'),
    title: text(syllabus.nome, 'ementas.nome'),
    url: text(syllabus.referencia, 'ementas.referencia'),
    description: plainText(syllabus.descricao, 'ementas.descricao'),
    descriptionBlocks: descriptionBlocks(
      optionalText(syllabus.descricao, 'ementas.descricao') ?? '',
    ),
    imageUrl: imagePath(syllabus.foto, 'ementas.foto'),
    progress: number(syllabus.progresso, 'ementas.progresso'),
    menu: list(syllabus.modulos, 'ementas.modulos').map(transformModule),
    summaries: courseSummaries(answer, syllabus).map(transformSummary),
    team: {
      coordinators: transformTeam(syllabus.coordenadores, 'ementas.coordenadores'),
      teachers: transformTeam(syllabus.professores, 'ementas.professores'),
    },
  };
}

/** "12h05min" with whole hours (not wrapped at 24), or "45min" when there are none. */
export function formatCourseLength(hours: number, minutes: number): string {
  // Padding applies with or without hours: 0 and 7 give "07min", 12 and 5 give "12h05min". Minutes
  // of 60 or more are not carried into the hours.
  const minutesText = `${String(minutes).padStart(2, '0')}min`;
  return hours === 0 ? minutesText : `${hours}h${minutesText}`;
}

/**
 * The five numbers are required; 0 passes, while a missing or null one throws.
 */
export function transformCountCourseSummary(body: unknown): CountCourseSummary {
  const counts = fields(body, 'body');
  return {
    videos: integer(counts.videos_curso, 'videos_curso'),
    questions: integer(counts.questoes_curso, 'questoes_curso'),
    summaries: integer(counts.anexos_curso, 'anexos_curso'),
    length: formatCourseLength(
      integer(counts.horas_curso, 'horas_curso'),
      integer(counts.minutos_curso, 'minutos_curso'),
    ),
  };
}
