/*
 * Calls the slice's reducer directly, without a store; passing `undefined` as the state makes it
 * start from the initial one. The cases cover how answers and provider data merge, and which data
 * mean a social sign-up.
 */
import {
  isSocialSignUp,
  setAnswers,
  setSocial,
  signUpConfirmationSlice,
} from './signUpConfirmationSlice';

const { reducer } = signUpConfirmationSlice;

test('answers merge; a member given without a value clears it', () => {
  let state = reducer(undefined, setAnswers({ yearCollege: 3, periodCollege: 5 }));
  state = reducer(state, setAnswers({ collegeId: 2 }));
  state = reducer(state, setAnswers({ periodCollege: undefined }));

  expect(state.answers).toEqual({ yearCollege: 3, collegeId: 2 });
  // Needed beside `toEqual`, which treats a member set to `undefined` like a missing one: this
  // line proves the key is gone.
  expect(state.answers).not.toHaveProperty('periodCollege');
});

test('the provider data merge apart from the answers', () => {
  let state = reducer(undefined, setSocial({ appleUserId: 'apple-1', name: 'Ana Maria' }));
  state = reducer(state, setSocial({ name: undefined, email: 'ana@icloud.com' }));

  expect(state).toEqual({
    answers: {},
    social: { appleUserId: 'apple-1', email: 'ana@icloud.com' },
  });
});

// A name and an e-mail alone are not enough; an access token or an Apple user id decides.
test.each([
  [{}, false],
  [{ name: 'Ana', email: 'a@b.co' }, false],
  [{ accessToken: 'g', socialProvider: 'google' as const }, true],
  [{ appleUserId: 'apple-1' }, true],
])('a social sign-up is under way for %j: %s', (social, expected) => {
  expect(isSocialSignUp(social)).toBe(expected);
});
