/*
 * Declares the requests that sign a user in, up and out, reset passwords and validate a token, as
 * RTK Query endpoints injected into two shared APIs. Endpoints whose answer gets reshaped hand
 * parsedRequest a function that builds the request and a transform for the reply; the others use a
 * plain query and leave the result unknown. Nothing is stored here: authSlice watches for
 * fulfilled sign-in and validateUser calls and copies the token into its state, while components
 * start requests through the hooks exported at the end.
 */
import type { FetchArgs } from '@reduxjs/toolkit/query';

import { parsedRequest } from '../api/bodyReaders';
import { legacyApi } from '../api/legacyApi';
import { restApi } from '../api/restApi';
import type { User } from '../account/types';
import { transformUser } from '../account/transforms';
import { config } from '../config';
import {
  transformAppleSocialSignIn,
  transformSocialSignIn,
  transformToken,
  transformValidateUser,
} from './transforms';
import type {
  AppleSocialSignInArgs,
  AppleSocialSignInResult,
  AppleSocialSignUpArgs,
  AuthToken,
  ForgotPasswordArgs,
  ResetPasswordArgs,
  ResetPasswordAuthenticatedArgs,
  SignInArgs,
  SignUpArgs,
  SocialSignInArgs,
  SocialSignInResult,
  SocialSignUpArgs,
  ValidateUserArgs,
  ValidateUserResult,
} from './types';

/**
 * Every POST of the legacy endpoints is built here. A call without a body, such as signOut, leaves
 * `body` undefined.
 */
const post = (url: string, body?: object): FetchArgs => ({ url, method: 'POST', body });

/**
 * Injection adds to the one legacyApi instance, so these endpoints share its cache and tags. With
 * overrideExisting false, an endpoint name that is already registered keeps its first definition.
 */
export const authService = legacyApi.injectEndpoints({
  overrideExisting: false,
  // The two social sign-ins post to the same path and differ in the proof they send: an access
  // token with its provider, or Apple's user id with an identity token. The matching sign-ups add
  // cpf, email and name. Both sign-ups resolve to a token, but authSlice has no matcher for them,
  // so that token does not reach the state by itself.
  endpoints: (builder) => ({
    signIn: builder.mutation<AuthToken, SignInArgs>({
      queryFn: parsedRequest(
        ({ email, password }) =>
          post('oauth/token', {
            client_id: 3,
            client_secret: config.clientSecret,
            grant_type: 'password',
            password,
            scope: '',
            username: email,
          }),
        transformToken,
      ),
      invalidatesTags: ['User'],
    }),
    signOut: builder.mutation<unknown, void>({
      // revokeToken in authSlice starts this through `initiate`, and goes on to delete the local
      // token even when the request fails.
      query: () => post('revoke_token'),
    }),
    signUp: builder.mutation<User, SignUpArgs>({
      queryFn: parsedRequest(
        ({ email, name, password }) =>
          post('user/register', {
            app_requested: true,
            cadastro_novo: true,
            email,
            name,
            password,
            termos_de_uso: true,
            tokenMgm: null,
          }),
        transformUser,
      ),
    }),
    socialSignIn: builder.mutation<SocialSignInResult, SocialSignInArgs>({
      queryFn: parsedRequest(
        ({ accessToken, socialProvider }) =>
          post('social/verify', {
            access_token: accessToken,
            provider: socialProvider,
          }),
        transformSocialSignIn,
      ),
      invalidatesTags: ['User'],
    }),
    appleSocialSignIn: builder.mutation<AppleSocialSignInResult, AppleSocialSignInArgs>({
      queryFn: parsedRequest(
        ({ appleUserId, identityToken }) =>
          post('social/verify', {
            apple_user_id: appleUserId,
            identity_token: identityToken,
            provider: 'apple',
          }),
        transformAppleSocialSignIn,
      ),
      invalidatesTags: ['User'],
    }),
    socialSignUp: builder.mutation<AuthToken, SocialSignUpArgs>({
      queryFn: parsedRequest(
        ({ accessToken, cpf, email, name, socialProvider }) =>
          post('social/create', {
            access_token: accessToken,
            app_requested: true,
            cpf,
            email,
            name,
            provider: socialProvider,
            termos_de_uso: true,
          }),
        transformToken,
      ),
    }),
    appleSocialSignUp: builder.mutation<AuthToken, AppleSocialSignUpArgs>({
      queryFn: parsedRequest(
        ({ appleUserId, cpf, email, identityToken, name }) =>
          post('social/create', {
            app_requested: true,
            apple_user_id: appleUserId,
            cpf,
            email,
            identity_token: identityToken,
            name,
            provider: 'apple',
            termos_de_uso: true,
          }),
        transformToken,
      ),
    }),
    forgotPassword: builder.mutation<unknown, ForgotPasswordArgs>({
      // This only asks for the reset; the new password goes out with resetPassword, together with
      // a token.
      query: ({ email }) => post('reset_password_without_token', { app_requested: true, email }),
    }),
    resetPassword: builder.mutation<unknown, ResetPasswordArgs>({
      // Both entries of the new password are sent, the second as `password_confirmation`; they are
      // not compared here.
      query: ({ email, password, passwordRepeat, token }) =>
        post('reset_password_with_token', {
          email,
          password,
          password_confirmation: passwordRepeat,
          token,
        }),
    }),
    validateUser: builder.query<ValidateUserResult, ValidateUserArgs>({
      queryFn: parsedRequest(
        ({ token }) => ({
          url: `user/validate/${encodeURIComponent(token)}`,
        }),
        transformValidateUser,
      ),
    }),
  }),
});

/** The password change of a signed-in user lives on the REST server; any 2xx is a success. */
export const restAuthService = restApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (builder) => ({
    resetPasswordAuthenticated: builder.mutation<unknown, ResetPasswordAuthenticatedArgs>({
      // The argument object becomes the body as it is, so the field names of
      // ResetPasswordAuthenticatedArgs are the names sent to the server.
      query: (body) => ({ url: '/auth/reset-password-authenticated', method: 'PUT', body }),
    }),
  }),
});

/**
 * RTK Query derives these names from the endpoint keys, so renaming an endpoint renames its hook.
 * A mutation hook waits for its trigger to be called, whereas useValidateUserQuery sends its
 * request when the component mounts, unless told to skip.
 */
export const {
  useSignInMutation,
  useSignOutMutation,
  useSignUpMutation,
  useSocialSignInMutation,
  useAppleSocialSignInMutation,
  useSocialSignUpMutation,
  useAppleSocialSignUpMutation,
  useForgotPasswordMutation,
  useResetPasswordMutation,
  useValidateUserQuery,
} = authService;

export const { useResetPasswordAuthenticatedMutation } = restAuthService;
