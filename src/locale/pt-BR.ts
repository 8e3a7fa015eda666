/*
 * Builds the one Portuguese table from the tables of the features. Its type also yields the list
 * of valid text keys, so a new feature table has to be added to the call below before its texts
 * can be found.
 */
import { assembleTree } from './catalogueTree';
import account from './pt-BR/account';
import auth from './pt-BR/auth';
import classroom from './pt-BR/classroom';
import components from './pt-BR/components';
import courses from './pt-BR/courses';
import downloads from './pt-BR/downloads';
import exams from './pt-BR/exams';
import home from './pt-BR/home';
import navigation from './pt-BR/navigation';
import notifications from './pt-BR/notifications';
import onboarding from './pt-BR/onboarding';
import review from './pt-BR/review';
import search from './pt-BR/search';
import summaries from './pt-BR/summaries';

/**
 * Runs on import. The order of the parts does not decide between texts, since a key given twice
 * throws.
 */
const ptBR = assembleTree(
  account,
  auth,
  classroom,
  components,
  courses,
  downloads,
  exams,
  home,
  navigation,
  notifications,
  onboarding,
  review,
  search,
  summaries,
);

export default ptBR;
