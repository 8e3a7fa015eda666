/*
 * Adds the category list query to the shared REST API and exports its hook; the response passes
 * through `transformRestCategories` before it is cached.
 */
import { restApi } from '../api/restApi';
import { parsedRequest } from '../api/bodyReaders';
import { transformRestCategories } from './restTransforms';
import type { RestCategory, RestPage } from './types';

export const categoriesService = restApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getCategories: build.query<RestPage<RestCategory>, void>({
      queryFn: parsedRequest(() => ({ url: 'categories' }), transformRestCategories),
    }),
  }),
});

export const { useGetCategoriesQuery } = categoriesService;
