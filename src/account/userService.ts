import { acceptedBy } from '../api/acceptance';
import { legacyApi } from '../api/legacyApi';
import { authorizationOf } from '../api/requestFrame';
import type { AuthToken } from '../auth/types';
import { collegeStartYear, transformContinueCourses, transformUser } from './transforms';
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
      query: () => ({ url: 'user', validateStatus: acceptedBy('user') }),
      transformResponse: transformUser,
      providesTags: ['User'],
    }),
    checkEmailValidated: builder.query<CheckEmailValidatedAnswer, CheckEmailArgs>({
      query: ({ email }) => ({
        url: 'user-check-email-validated',
        params: { email },
        validateStatus: acceptedBy('checkEmailValidated'),
      }),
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
      query: ({ cpf, phoneNumber, pronoun, token }) => ({
        url: 'perfil/editarDadosPessoais',
        method: 'POST',
        headers: authorizationHeader(token),
        body: { cpf, pronomes: pronoun, telefone: phoneNumber },
        validateStatus: acceptedBy('modifyProfile'),
      }),
    }),
    modifyCollege: builder.mutation<ProfileEditAnswer, ModifyCollegeArgs>({
      query: ({ collegeId, periodCollege, token, yearCollege }) => ({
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
    }),
    continueCourses: builder.query<ContinueCourses, void>({
      query: () => ({
        url: 'cursos/continuarCurso',
        validateStatus: acceptedBy('continueCourses'),
      }),
      transformResponse: transformContinueCourses,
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
