/*
 * Checks the question table as plain functions over hand-made states, without rendering. One table
 * of cases fixes which steps appear and in what order, the other which of the shown steps count as
 * answered.
 */
import type { SignUpConfirmationState } from '../signUpConfirmationSlice';
import { shownQuestions } from './questionTable';

/**
 * Has a name but no appleUserId, so the name step must stay hidden: the Apple id decides, not
 * whether a name is known.
 */
const google = {
  accessToken: 'g',
  socialProvider: 'google' as const,
  email: 'a@b.co',
  name: 'Ana',
};
const apple = { appleUserId: 'apple-1', name: 'Ana Maria' };

// toEqual compares arrays in order, so these lists check the sorting as well as the filter.
test.each<[string, SignUpConfirmationState, string[]]>([
  [
    'a Google account',
    { answers: {}, social: google },
    ['phoneNumber', 'pronoun', 'yearCollege', 'periodCollege', 'collegeId', 'cpf'],
  ],
  [
    'an e-mail account',
    { answers: { yearCollege: 3 }, social: {} },
    ['phoneNumber', 'pronoun', 'yearCollege', 'periodCollege', 'collegeId', 'cpf'],
  ],
  [
    'an Apple account',
    { answers: {}, social: apple },
    ['name', 'phoneNumber', 'pronoun', 'yearCollege', 'periodCollege', 'collegeId', 'cpf'],
  ],
  [
    'a graduate',
    { answers: { yearCollege: 'ALREADY_GRADUATED' }, social: google },
    ['phoneNumber', 'pronoun', 'yearCollege', 'collegeId', 'cpf'],
  ],
])('the steps of %s', (_case, state, names) => {
  expect(shownQuestions(state).map((question) => question.name)).toEqual(names);
});

// Pronoun is in each expected list because it is optional and counts as answered even when empty.
test.each<[string, SignUpConfirmationState, string[]]>([
  ['nothing answered yet', { answers: {}, social: { appleUserId: 'apple-1' } }, ['pronoun']],
  [
    'every answer given',
    {
      answers: {
        phoneNumber: '(11) 98765-4321',
        yearCollege: 2,
        periodCollege: 3,
        collegeId: 4,
        cpf: '529.982.247-25',
      },
      social: apple,
    },
    ['name', 'phoneNumber', 'pronoun', 'yearCollege', 'periodCollege', 'collegeId', 'cpf'],
  ],
  ['an empty name', { answers: {}, social: { ...apple, name: '' } }, ['pronoun']],
])('answered questions with %s', (_case, state, names) => {
  // Hidden questions are filtered out first, so a name is expected here only for the Apple states.
  const answered = shownQuestions(state).filter((question) => question.isAnswered(state));
  expect(answered.map((question) => question.name)).toEqual(names);
});
