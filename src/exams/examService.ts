/*
 * Adds the exam endpoints to the shared legacyApi and exports the hooks made from them. Reads and
 * createExam pair a request builder with a transform through parsedRequest, so an unreadable body
 * ends as a request error; the other mutations drop their body. Cache tags join the two sides: a
 * mutation invalidates tags, and subscribed reads that provide them are fetched again.
 */
import { legacyApi } from '../api/legacyApi';
import { parsedRequest } from '../api/bodyReaders';
import {
  readExamsInProgress,
  transformCompletedExam,
  transformCreateExam,
  transformExam,
  transformExamByCourse,
  transformExamResult,
} from './transforms';
import type {
  AnswerPayload,
  ExamCatalogue,
  ExamDetail,
  ExamResult,
  ExamStartedBase,
} from './types';

/**
 * Turns an id into one path segment, 812 into "812"; a slash in a value would be escaped and could
 * not add a segment.
 */
const segment = (id: number) => encodeURIComponent(String(id));

// The answers of these mutations carry nothing the app reads.
const ignoreBody = (): void => undefined;

/**
 * With overrideExisting false, an endpoint of the same name that is already injected stays in
 * place.
 */
export const examService = legacyApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    completeExam: build.mutation<void, { id: number }>({
      // No method is given, so this goes out as GET although it changes the exam on the server.
      query: ({ id }) => ({
        url: `simulado/${segment(id)}/resultado`,
      }),
      transformResponse: ignoreBody,
      invalidatesTags: ['Exam'],
    }),
    completedExam: build.query<ExamStartedBase[], void>({
      queryFn: parsedRequest(() => ({ url: 'simuladolista' }), transformCompletedExam),
      providesTags: ['Exam'],
    }),
    continueExam: build.query<ExamStartedBase[], void>({
      queryFn: parsedRequest(() => ({ url: 'simuladolista' }), readExamsInProgress),
      providesTags: ['Exam'],
    }),
    createExam: build.mutation<{ id: number }, { id: number }>({
      queryFn: parsedRequest(
        ({ id }) => ({
          url: `simulado/modelo/${segment(id)}/criar-simulado`,
          method: 'POST',
        }),
        transformCreateExam,
      ),
      invalidatesTags: ['Exam'],
    }),
    // A read although sent as POST: the server creates the quiz instance on first use only.
    createOrContinueQuiz: build.query<ExamDetail, { modelId: number }>({
      queryFn: parsedRequest(
        ({ modelId }) => ({
          url: `simulado/modelo/${segment(modelId)}/criar-quiz`,
          method: 'POST',
        }),
        transformExam,
      ),
      providesTags: ['Quiz'],
    }),
    exam: build.query<ExamDetail, { id: number; modelId: number }>({
      queryFn: parsedRequest(
        ({ id, modelId }) => ({
          url: `simulado/${segment(modelId)}`,
          params: { simulado_aluno: id },
        }),
        transformExam,
      ),
      providesTags: ['Exam'],
    }),
    // No exam mutation changes the catalogue, so it provides no tag.
    examByCourse: build.query<ExamCatalogue, void>({
      queryFn: parsedRequest(
        () => ({
          url: 'simuladolista/categoria/disciplina',
        }),
        transformExamByCourse,
      ),
    }),
    examResult: build.query<ExamResult, { id: number }>({
      queryFn: parsedRequest(
        ({ id }) => ({
          url: `simulado/${segment(id)}/desempenho`,
        }),
        transformExamResult,
      ),
      providesTags: ['Exam'],
    }),
    registerAnswer: build.mutation<void, AnswerPayload>({
      // The path takes the question's order within the exam, not its id: order 7 of exam 812 goes
      // to simulado/812/questao/7.
      query: ({ answer, id, order }) => ({
        url: `simulado/${segment(id)}/questao/${segment(order)}/registrar-resposta`,
        method: 'POST',
        body: { resposta: answer },
      }),
      transformResponse: ignoreBody,
      invalidatesTags: ['Exam', 'Quiz', 'CourseSummary'],
    }),
    restartExam: build.mutation<void, { id: number }>({
      // The question number in the path is fixed at 1; the exam id is all the caller supplies.
      query: ({ id }) => ({
        url: `simulado/${segment(id)}/questao/1/refazer`,
      }),
      transformResponse: ignoreBody,
      invalidatesTags: ['Exam'],
    }),
  }),
});

/**
 * Hook names derive from the endpoint names, so renaming an endpoint renames its hook here and in
 * the screens.
 */
export const {
  useCompleteExamMutation,
  useCompletedExamQuery,
  useContinueExamQuery,
  useCreateExamMutation,
  useCreateOrContinueQuizQuery,
  useExamQuery,
  useExamByCourseQuery,
  useExamResultQuery,
  useRegisterAnswerMutation,
  useRestartExamMutation,
} = examService;
