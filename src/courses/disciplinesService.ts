/*
 * Adds the discipline list query to the REST API and exports its hook.
 */
import { restApi } from '../api/restApi';
import { parsedRequest } from '../api/bodyReaders';
import { transformRestDisciplines } from './restTransforms';
import type { RestDiscipline, RestPage } from './types';

export const disciplinesService = restApi.injectEndpoints({
  overrideExisting: false,
  // The query takes no argument, so its users share one cache entry.
  endpoints: (build) => ({
    getDisciplines: build.query<RestPage<RestDiscipline>, void>({
      queryFn: parsedRequest(() => ({ url: 'disciplines' }), transformRestDisciplines),
    }),
  }),
});

export const { useGetDisciplinesQuery } = disciplinesService;
