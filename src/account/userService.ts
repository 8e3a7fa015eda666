import { acceptedBy } from '../api/acceptance';
import { parsedRequest } from '../api/bodyReaders';
import { legacyApi } from '../api/legacyApi';
import { authorizationOf } from '../api/requestFrame';
import type { AuthToken } from '../auth/types';
import {
  collegeStartYear,
  transformCheckEmailValidatedAnswer,
  transformContinueCourses,
  transformProfileEditAnswer,
  transformUser,
} from './transforms';
import type {
  CheckEmailArgs,
  CheckEmailValidatedAnswer,
  ContinueCourses,
  ModifyCollegeArgs,
  ModifyProfileArgs,
  ProfileEditAnswer,
  User,
} from './types';

// The client replaces this header with the session's own while the session holds a token.
const authorizationHeader = (token?: AuthToken) =>
  token ? { authorization: authorizationOf(token) } : undefined;

export const userService = legacyApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (builder) => ({
    user: builder.query<User, void>({
      queryFn: parsedRequest(
        () => ({ url: 'user', validateStatus: acceptedBy('user') }),
        transformUser,
      ),
      providesTags: ['User'],
    }),
    checkEmailValidated: builder.query<CheckEmailValidatedAnswer, CheckEmailArgs>({
      queryFn: parsedRequest(
        ({ email }) => ({
          url: 'user-check-email-validated',
          params: { email },
          validateStatus: acceptedBy('checkEmailValidated'),
        }),
        transformCheckEmailValidatedAnswer,
      ),
    }),
    sendCheckEmail: builder.mutation<unknown, CheckEmailArgs>({
      query: ({ email }) => ({
        url: 'user-validate-without-token',
        method: 'POST',
        body: { email, app_requested: true },
        validateStatus: acceptedBy('sendCheckEmail'),
      }),
    }),
    // Members whose argument is left out are left out of the JSON body.
    modifyProfile: builder.mutation<ProfileEditAnswer, ModifyProfileArgs>({
      queryFn: parsedRequest(
        ({ cpf, phoneNumber, pronoun, token }) => ({
          url: 'perfil/editarDadosPessoais',
          method: 'POST',
          headers: authorizationHeader(token),
          body: { cpf, pronomes: pronoun, telefone: phoneNumber },
          validateStatus: acceptedBy('modifyProfile'),
        }),
        transformProfileEditAnswer,
      ),
    }),
    modifyCollege: builder.mutation<ProfileEditAnswer, ModifyCollegeArgs>({
      queryFn: parsedRequest(
        ({ collegeId, periodCollege, token, yearCollege }) => ({
          url: 'perfil/editarFaculdade',
          method: 'POST',
          headers: authorizationHeader(token),
          body: {
            ano_inicio: collegeStartYear(yearCollege, periodCollege, new Date().getFullYear()),
            faculdade_id: collegeId,
            semestre_inicio: periodCollege,
          },
          validateStatus: acceptedBy('modifyCollege'),
        }),
        transformProfileEditAnswer,
      ),
    }),
    continueCourses: builder.query<ContinueCourses, void>({
      queryFn: parsedRequest(
        () => ({
          url: 'cursos/continuarCurso',
          validateStatus: acceptedBy('continueCourses'),
        }),
        transformContinueCourses,
      ),
    }),
  }),
});

export const {
  useUserQuery,
  useLazyUserQuery,
  useCheckEmailValidatedQuery,
  useSendCheckEmailMutation,
  useModifyProfileMutation,
  useModifyCollegeMutation,
  useContinueCoursesQuery,
} = userService;
