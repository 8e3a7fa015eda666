/*
 * Adds a `topics` query to the shared REST api and exports its hook. Answers pass through
 * `transformRestTopics`, and a call without an argument sends no query parameters.
 */
import { restApi } from '../api/restApi';
import { parsedRequest } from '../api/bodyReaders';
import { transformRestTopics } from './restTransforms';
import type { GetTopicsArg, RestPage, RestTopic } from './types';

export const topicsService = restApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getTopics: build.query<RestPage<RestTopic>, GetTopicsArg | void>({
      queryFn: parsedRequest(
        (arg) => ({ url: 'topics', params: arg ?? undefined }),
        transformRestTopics,
      ),
    }),
  }),
});

export const { useGetTopicsQuery } = topicsService;
