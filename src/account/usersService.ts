import { parsedRequest } from '../api/bodyReaders';
import { restApi } from '../api/restApi';
import { transformProfile } from './transforms';
import type { Profile, UpdateUserArgs } from './types';

/** The signed-in user's own record on the REST server; any 2xx answer is a success. */
export const usersService = restApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    getUser: build.query<Profile, void>({
      queryFn: parsedRequest(() => ({ url: 'me' }), transformProfile),
      providesTags: ['user'],
    }),
    // Its answer is not read: a saved change makes the record be fetched again; a refused one
    // leaves the cached record, and so the edited form, as they are.
    updateUser: build.mutation<unknown, UpdateUserArgs>({
      query: (fields) => ({ url: 'me', method: 'PATCH', body: fields }),
      invalidatesTags: (_result, error) => (error ? [] : ['user']),
    }),
  }),
});

export const { useGetUserQuery, useUpdateUserMutation } = usersService;
