/*
 * Turns a question's name into the component that asks it. The form screen passes only the name;
 * each component reads and stores its own answer.
 */
import type { ComponentType } from 'react';

import { CollegeQuestion } from './CollegeQuestion';
import { PeriodCollegeQuestion } from './PeriodCollegeQuestion';
import type { QuestionName } from './questionTable';
import { CpfQuestion, NameQuestion, PhoneNumberQuestion, PronounQuestion } from './textQuestions';
import { YearCollegeQuestion } from './YearCollegeQuestion';

/**
 * The Record type needs an entry for each QuestionName, so a name added to the union without a
 * component fails type checking.
 */
const components: Record<QuestionName, ComponentType> = {
  name: NameQuestion,
  phoneNumber: PhoneNumberQuestion,
  pronoun: PronounQuestion,
  yearCollege: YearCollegeQuestion,
  periodCollege: PeriodCollegeQuestion,
  collegeId: CollegeQuestion,
  cpf: CpfQuestion,
};

/** The component that asks the named question. */
export function Question({ name }: { name: QuestionName }) {
  const Component = components[name];
  return <Component />;
}
