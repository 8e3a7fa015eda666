/*
 * Adds the account endpoints to the shared legacyApi client and exports their React hooks. Apart
 * from sendCheckEmail, they go through parsedRequest: it builds the request from the argument,
 * sends it, and hands the body to a transform, whose exception becomes a failed result. The
 * endpoints are injected when this module is first loaded, so code that needs them must import it.
 */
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

/**
 * With overrideExisting false, a name already present on legacyApi keeps its earlier definition,
 * so endpoint names must be unique across everything injected there.
 */
export const userService = legacyApi.injectEndpoints({
  overrideExisting: false,
  // These keys matter beyond this object: parsedRequest reports them to crash reporting, and
  // handle2xxErrors applies rules by endpoint name, with one of its own for checkEmailValidated.
  endpoints: (builder) => ({
    user: builder.query<User, void>({
      queryFn: parsedRequest(() => ({ url: 'user' }), transformUser),
      providesTags: ['User'],
    }),
    checkEmailValidated: builder.query<CheckEmailValidatedAnswer, CheckEmailArgs>({
      queryFn: parsedRequest(
        ({ email }) => ({
          url: 'user-check-email-validated',
          params: { email },
        }),
        transformCheckEmailValidatedAnswer,
      ),
    }),
    sendCheckEmail: builder.mutation<unknown, CheckEmailArgs>({
      // A plain query without a transform: the answer's data stays unknown, and its shape is not
      // checked here.
      query: ({ email }) => ({
        url: 'user-validate-without-token',
        method: 'POST',
        body: { email, app_requested: true },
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
        }),
        transformProfileEditAnswer,
      ),
    }),
    continueCourses: builder.query<ContinueCourses, void>({
      queryFn: parsedRequest(
        () => ({
          url: 'cursos/continuarCurso',
        }),
        transformContinueCourses,
      ),
    }),
  }),
});

/**
 * Hook names are derived from the endpoint keys, so renaming an endpoint changes the name to
 * destructure here. useUserQuery requests when its component mounts; useLazyUserQuery waits until
 * its trigger is called.
 */
export const {
  useUserQuery,
  useLazyUserQuery,
  useCheckEmailValidatedQuery,
  useSendCheckEmailMutation,
  useModifyProfileMutation,
  useModifyCollegeMutation,
  useContinueCoursesQuery,
} = userService;
