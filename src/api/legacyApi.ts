/*
 * Sets up the client with no endpoints of its own; its requests carry the session token, are
 * measured, and fail when a 2xx body holds an error.
 */
import { createApi } from '@reduxjs/toolkit/query/react';

import { config } from '../config';
import { makeBaseQuery, sessionAuthorization } from './requestFrame';

export const legacyApi = createApi({
  reducerPath: 'legacyApi',
  baseQuery: makeBaseQuery({
    baseUrl: () => config.legacyBaseUrl,
    headers: sessionAuthorization,
    measured: true,
    checksBodies: true,
  }),
  tagTypes: ['CourseSummary', 'Exam', 'QuestionTopic', 'Quiz', 'UnseenNotifications', 'User'],
  endpoints: () => ({}),
});
