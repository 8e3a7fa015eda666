/*
 * Runs the exam endpoints against a local server and checks which answers a pupil's exam gives
 * away at each stage. A test first finds a model or topic in the catalogue, then creates or opens
 * an instance, and reads it through the same store. Reading an exam takes two ids, the instance's
 * from createExam and its model's, so creation has to come first. The isUnrevealed check is shared
 * by exams, quizzes and classroom questions.
 */
import { readOnce, setUpLocalServer } from '../../test/loopback';
import { classroomService } from '../classroom/classroomService';
import { courseService } from '../courses/courseService';
import { TopicType } from '../courses/types';
import { examService } from './examService';
import type { ExamDetail, ExamQuestion } from './types';

const local = setUpLocalServer({ signedIn: 'aluna@tavirel.dev' });

const { endpoints } = examService;

/**
 * Without forceRefetch a second read with the same two ids could be served from the cache and
 * would miss the answer or restart made in between.
 */
const readExam = (id: number, modelId: number) =>
  readOnce(local.store.dispatch(endpoints.exam.initiate({ id, modelId }, { forceRefetch: true })));

/** A new instance of the first exam model of the catalogue. */
async function createFirstExam(): Promise<{ id: number; modelId: number }> {
  const catalogue = await readOnce(local.store.dispatch(endpoints.examByCourse.initiate()));
  // Entity keys are strings, hence Number. Integer-like keys are listed in ascending order, so
  // with models 31 and 7 this picks 7, whatever order the server sent.
  const modelId = Number(Object.keys(catalogue.entities.exams)[0]);
  const { id } = await local.store
    .dispatch(endpoints.createExam.initiate({ id: modelId }))
    .unwrap();
  return { id, modelId };
}

/**
 * An optionChosen of null, undefined or 0 counts as no choice, while the other two must be
 * undefined: a null there fails the check.
 */
const isUnrevealed = (question: ExamQuestion) =>
  !question.optionChosen && question.correctAnswer === undefined && question.comment === undefined;

const answer = (exam: ExamDetail, question: ExamQuestion, choice: number) =>
  local.store
    .dispatch(
      endpoints.registerAnswer.initiate({ answer: choice, id: exam.id, order: question.order }),
    )
    .unwrap();

test('a newly created exam reads with every answer unrevealed', async () => {
  const { id, modelId } = await createFirstExam();
  const exam = await readExam(id, modelId);

  expect(exam).toMatchObject({ id, modelId, timeFinished: null });
  expect(exam.questions).toHaveLength(exam.totalQuestions);
  expect(exam.questions.every(isUnrevealed)).toBe(true);
  expect(exam.questions.every((question) => question.answers.length >= 4)).toBe(true);
});

test('an exam in progress reveals the answered question only; a restart hides it again', async () => {
  const { id, modelId } = await createFirstExam();
  const fresh = await readExam(id, modelId);
  await answer(fresh, fresh.questions[0], 2);

  const inProgress = await readExam(id, modelId);
  expect(inProgress.questions[0]).toMatchObject({
    optionChosen: 2,
    correctAnswer: expect.any(Number),
    comment: expect.stringMatching(/\S/),
  });
  expect(inProgress.questions.slice(1).every(isUnrevealed)).toBe(true);

  await local.store.dispatch(endpoints.restartExam.initiate({ id })).unwrap();
  const restarted = await readExam(id, modelId);
  expect(restarted).toMatchObject({ id, timeFinished: null });
  expect(restarted.questions.every(isUnrevealed)).toBe(true);
});

/** The first course of the catalogue whose syllabus holds both a question topic and a quiz. */
async function courseWithQuestionAndQuiz() {
  const catalogue = await readOnce(
    local.store.dispatch(courseService.endpoints.categoryByDiscipline.initiate()),
  );
  for (const course of Object.values(catalogue.entities.courses)) {
    const summary = await readOnce(
      local.store.dispatch(courseService.endpoints.courseSummary.initiate({ url: course.url })),
    );
    // A topic keeps its module and lesson beside it, because the classroom read needs the urls of
    // all three levels.
    const topics = summary.menu.flatMap((module) =>
      module.lessons.flatMap((lesson) => lesson.topics.map((topic) => ({ module, lesson, topic }))),
    );
    const question = topics.find(({ topic }) => topic.typeId === TopicType.Question);
    // A topic with a model id is taken as the quiz, whatever its typeId.
    const quiz = topics.find(({ topic }) => topic.modelId !== undefined);
    if (question && quiz?.topic.modelId !== undefined) {
      return { summary, question, quizModelId: quiz.topic.modelId };
    }
  }
  throw new Error('the seed has no course with a question topic and a quiz');
}

test('a quiz and an unanswered question topic read with their answers unrevealed', async () => {
  const { summary, question, quizModelId } = await courseWithQuestionAndQuiz();

  const quizExam = await readOnce(
    local.store.dispatch(endpoints.createOrContinueQuiz.initiate({ modelId: quizModelId })),
  );
  // The every below is true for an empty list, so the quiz must first be shown to hold a question.
  expect(quizExam.questions.length).toBeGreaterThan(0);
  expect(quizExam.questions.every(isUnrevealed)).toBe(true);

  const topic = await readOnce(
    local.store.dispatch(
      classroomService.endpoints.classroom.initiate({
        courseUrl: summary.url,
        moduleUrl: question.module.url,
        lessonUrl: question.lesson.url,
        topicUrl: question.topic.url,
      }),
    ),
  );
  expect(topic.question).toBeDefined();
  expect(topic.question && isUnrevealed(topic.question)).toBe(true);
});
