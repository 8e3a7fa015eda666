/*
 * Adds the classroom's endpoints to the shared legacy API: one query that reads a topic and
 * several calls that record what the student does with it. Reads pass through transformClassroom,
 * while the answers to the recording calls stay untyped. Cache tags tie the two sides together, so
 * that registering an answer refreshes the topic on screen.
 */
import { legacyApi } from '../api/legacyApi';
import { transformClassroom } from './transforms';
import { parsedRequest } from '../api/bodyReaders';
import type { ClassroomQueryKey, ClassroomTopic } from '../courses/types';

interface SyllabusArg {
  syllabusId: number;
}

interface QuestionAnswerArg {
  /** The topic's syllabus id. */
  id: number;
  /** The chosen alternative, counted from 1. */
  answer: number;
}

interface VideoProgressArg extends SyllabusArg {
  /** Position in milliseconds. */
  time: number;
}

/**
 * Encodes each value on its own so that it stays one path segment: "a/b" becomes "a%2Fb" instead
 * of adding a level to the URL.
 */
const segment = (value: string | number) => encodeURIComponent(String(value));

/**
 * Injected endpoints share the cache and tags of legacyApi, so a tag invalidated here also reaches
 * queries that other services inject.
 */
export const classroomService = legacyApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    classroom: build.query<ClassroomTopic, ClassroomQueryKey>({
      queryFn: parsedRequest(
        ({ courseUrl, moduleUrl, lessonUrl, topicUrl }) => ({
          url: `/sala-de-aula/${[courseUrl, moduleUrl, lessonUrl, topicUrl].map(segment).join('/')}`,
        }),
        transformClassroom,
      ),
      providesTags: ['QuestionTopic'],
    }),
    completeTopic: build.mutation<unknown, SyllabusArg>({
      query: ({ syllabusId }) => ({
        url: `/topico_user/ementa/${segment(syllabusId)}`,
        method: 'PUT',
        body: { concluido: 1 },
      }),
      invalidatesTags: ['CourseSummary'],
    }),
    // Each call counts one view, so none is answered from the cache.
    incrementVideoVisualizations: build.query<unknown, SyllabusArg>({
      query: ({ syllabusId }) => ({
        url: `/video/${segment(syllabusId)}/atualizar-visualizacoes`,
      }),
      // With forceRefetch a new subscription sends the request again even if a result is cached,
      // but a re-render with the same argument does not. A zero keepUnusedDataFor drops the entry
      // once nobody uses it.
      forceRefetch: () => true,
      keepUnusedDataFor: 0,
    }),
    registerQuestionAnswer: build.mutation<unknown, QuestionAnswerArg>({
      // Invalidates the tag that the classroom query provides, so a topic in use is fetched again
      // after the answer.
      query: ({ id, answer }) => ({
        url: `/resposta-questao/${segment(id)}`,
        method: 'POST',
        body: { resposta: answer },
      }),
      invalidatesTags: ['QuestionTopic'],
    }),
    registerVideoProgress: build.mutation<unknown, VideoProgressArg>({
      // Invalidates no tag, so saving a position does not reload the topic while its video plays.
      // The time is sent in milliseconds, without conversion.
      query: ({ syllabusId, time }) => ({
        url: `/video/${segment(syllabusId)}/atualizar-parada`,
        method: 'PUT',
        body: { tempo_de_parada: time, empresa_id: 1 },
      }),
    }),
  }),
});

export const {
  useClassroomQuery,
  useLazyClassroomQuery,
  useCompleteTopicMutation,
  useIncrementVideoVisualizationsQuery,
  useLazyIncrementVideoVisualizationsQuery,
  useRegisterQuestionAnswerMutation,
  useRegisterVideoProgressMutation,
} = classroomService;
