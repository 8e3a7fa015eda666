/*
 * Adds the course list query to the REST API and exports its hook.
 */
import { restApi } from '../api/restApi';
import { parsedRequest } from '../api/bodyReaders';
import { transformRestCourses } from './restTransforms';
import type { GetCoursesArg, RestCourse, RestPage } from './types';

export const coursesService = restApi.injectEndpoints({
  overrideExisting: false,
  // The argument's fields become the query string, such as `?status=1`; without an argument,
  // `params` is undefined and the plain path is requested.
  endpoints: (build) => ({
    getCourses: build.query<RestPage<RestCourse>, GetCoursesArg | void>({
      queryFn: parsedRequest(
        (arg) => ({ url: 'courses', params: arg ?? undefined }),
        transformRestCourses,
      ),
    }),
  }),
});

export const { useGetCoursesQuery } = coursesService;
