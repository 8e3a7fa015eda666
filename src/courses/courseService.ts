/*
 * Adds three read endpoints to the legacy API and exports their hooks. `parsedRequest` pairs the
 * request built from the argument with the transform that turns the answer into the app's types.
 */
import { legacyApi } from '../api/legacyApi';
import { parsedRequest } from '../api/bodyReaders';
import {
  transformCategoryByDiscipline,
  transformCountCourseSummary,
  transformCourseSummary,
} from './transforms';
import type { CategoryByDiscipline, CountCourseSummary, CourseArg, CourseSummary } from './types';

export const courseService = legacyApi.injectEndpoints({
  overrideExisting: false,
  // Slugs pass through `encodeURIComponent` so that they stay one path segment: "a/b" becomes
  // "a%2Fb". The `CourseSummary` tag lets an endpoint that invalidates it cause a syllabus in use
  // to be fetched again.
  endpoints: (build) => ({
    categoryByDiscipline: build.query<CategoryByDiscipline, void>({
      queryFn: parsedRequest(
        () => ({
          url: 'categorias/disciplinas/cursos',
        }),
        transformCategoryByDiscipline,
      ),
    }),
    countCourseSummary: build.query<CountCourseSummary, CourseArg>({
      queryFn: parsedRequest(
        ({ url }) => ({
          url: `resumocurso/${encodeURIComponent(url)}`,
        }),
        transformCountCourseSummary,
      ),
    }),
    courseSummary: build.query<CourseSummary, CourseArg>({
      queryFn: parsedRequest(
        ({ url }) => ({
          url: `curso/${encodeURIComponent(url)}/ementa`,
        }),
        transformCourseSummary,
      ),
      providesTags: ['CourseSummary'],
    }),
  }),
});

export const { useCategoryByDisciplineQuery, useCountCourseSummaryQuery, useCourseSummaryQuery } =
  courseService;
