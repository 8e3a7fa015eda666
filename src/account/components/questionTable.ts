/*
 * Defines the sign-up questions as data: each entry carries its place, its text and two tests on
 * the questionnaire state. shownQuestions keeps the entries whose isShown passes and sorts them by
 * position. The filter makes a new array, so the sort leaves the table itself untouched. The form
 * screen then takes each remaining entry as one step and uses isAnswered to decide whether the
 * user may go on.
 */
import { isSet } from '../../api/bodyFields';
import type { TranslationKey } from '../../locale/i18n';
import type { SignUpConfirmationState } from '../signUpConfirmationSlice';

export type QuestionName =
  'name' | 'phoneNumber' | 'pronoun' | 'yearCollege' | 'periodCollege' | 'collegeId' | 'cpf';

export interface Question {
  name: QuestionName;
  /**
   * Only the relative order counts, so gaps are harmless: the step number on screen is the index
   * in the filtered list, not this value.
   */
  position: number;
  description: TranslationKey;
  isOptional: boolean;
  isShown: (state: SignUpConfirmationState) => boolean;
  /**
   * Must hold before the form lets the user leave the step forwards or submit.
   */
  isAnswered: (state: SignUpConfirmationState) => boolean;
}

const always = () => true;

/** Every question of the sign-up questionnaire, with when it shows and when it is answered. */
export const questionTable: readonly Question[] = [
  {
    name: 'name',
    position: 1,
    description: 'screens.signUpConfirmation.form.name.questionDescription',
    isOptional: false,
    // Only Apple sign-ups are asked for the name, even when one is already stored.
    isShown: ({ social }) => isSet(social.appleUserId),
    // The name lives with the provider's data, not among the answers; an empty one counts as
    // unanswered.
    isAnswered: ({ social }) => isSet(social.name),
  },
  {
    name: 'phoneNumber',
    position: 3,
    description: 'screens.signUpConfirmation.form.phoneNumber.questionDescription',
    isOptional: false,
    isShown: always,
    isAnswered: ({ answers }) => isSet(answers.phoneNumber),
  },
  {
    name: 'pronoun',
    position: 4,
    description: 'screens.signUpConfirmation.form.pronoun.questionDescription',
    isOptional: true,
    isShown: always,
    isAnswered: always,
  },
  {
    name: 'yearCollege',
    position: 5,
    description: 'screens.signUpConfirmation.form.yearCollege.questionDescription',
    isOptional: false,
    isShown: always,
    isAnswered: ({ answers }) => isSet(answers.yearCollege),
  },
  {
    name: 'periodCollege',
    position: 6,
    description: 'screens.signUpConfirmation.form.periodCollege.questionDescription',
    isOptional: false,
    // An unanswered year also passes, so the period step is counted from the start and goes away
    // only once the user says they have graduated.
    isShown: ({ answers }) => answers.yearCollege !== 'ALREADY_GRADUATED',
    isAnswered: ({ answers }) => isSet(answers.periodCollege),
  },
  {
    name: 'collegeId',
    position: 7,
    description: 'screens.signUpConfirmation.form.college.questionDescription',
    isOptional: false,
    isShown: always,
    isAnswered: ({ answers }) => isSet(answers.collegeId),
  },
  {
    name: 'cpf',
    position: 8,
    description: 'screens.signUpConfirmation.form.cpf.questionDescription',
    isOptional: false,
    isShown: always,
    isAnswered: ({ answers }) => isSet(answers.cpf),
  },
];

/** The questions shown for these answers, in ascending position: one step each. */
export const shownQuestions = (state: SignUpConfirmationState): Question[] =>
  questionTable
    .filter((question) => question.isShown(state))
    .sort((a, b) => a.position - b.position);
