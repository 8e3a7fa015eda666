/*
 * Maps screens to web paths, nested as the navigators are, and converts the parameters that are
 * not plain text. One table serves both directions: an address is matched against the patterns and
 * passed through `parse`, and a state is written with the same patterns and `stringify`. A child's
 * path is appended to its parent's, a navigator without a path adds nothing, and an empty path
 * gives a screen its parent's address, so `TabStudyToolsScreen` is at `ferramentas`. Moving a
 * screen to another navigator means moving its entry too, since the state is built from this
 * nesting.
 */
import type { LinkingOptions } from '@react-navigation/native';

import type { RootStackParamList, TopicSlugs } from '../types';

/**
 * `config` is optional in `LinkingOptions`, so `NonNullable` is needed before `screens` can be
 * taken from it.
 */
type Config = NonNullable<LinkingOptions<RootStackParamList>['config']>;

/**
 * Goes right after a parameter's name, as in `disciplina/:id(\d{1,9})`; the backslash is doubled
 * for the string. One to nine digits match, so `12` passes, while `doze` or a ten-digit id makes
 * the whole pattern fail and the address falls to `NotFoundScreen`. Nine digits also stay well
 * within what a number holds exactly.
 */
const ID = '(\\d{1,9})';
/**
 * Parameters come out of an address as text, so `'12'` has to become 12 before a screen gets it.
 */
const toNumber = Number;

/** A topic's four slugs in one query value; anything that is not four slugs opens no topic. */
export const topicParam = {
  // The order is the format, and `parse` relies on it: course, module, lesson, topic, as in
  // `anatomia/modulo-1/aula-2/video-3`. The slashes are encoded as `%2F` once the value is in the
  // query.
  stringify: ({ course, module, lesson, topic }: TopicSlugs) =>
    [course, module, lesson, topic].join('/'),
  // Undefined leaves the classroom to open with its course and no topic, rather than turning the
  // address into an unknown page.
  parse: (text: string): TopicSlugs | undefined => {
    const [course, module, lesson, topic, ...rest] = text.split('/');
    const slugs = [course, module, lesson, topic];
    // A fifth part lands in `rest`. Too few parts leave undefined slugs, as `so-um-slug` does for
    // the last three, and `a//b/c` leaves an empty one; `!slug` catches both.
    if (rest.length > 0 || slugs.some((slug) => !slug)) return undefined;
    return { course, module, lesson, topic };
  },
};

/**
 * The web paths of the signed-in screens and of the screens above every area. Screens whose
 * parameters are whole records (a question, a text) have none: their address is the screen below.
 */
export const signedInScreens: Config['screens'] = {
  DrawerNavigator: {
    screens: {
      BottomTabNavigator: {
        screens: {
          TabHome: {
            screens: {
              TabHomeScreen: 'inicio',
              SearchScreen: 'busca',
              ResetPasswordAuthenticatedScreen: 'perfil/senha',
              DrawerStackNavigator: {
                screens: {
                  ProfileScreen: 'perfil',
                  NotificationsScreen: 'notificacoes',
                  DownloadsScreen: {
                    path: 'downloads',
                    screens: {
                      VideoStackNavigator: {
                        path: 'videoaulas',
                        screens: { VideoByCourseDownloadedScreen: '' },
                      },
                      SummaryStackNavigator: {
                        path: 'resumos',
                        screens: { SummaryByCourseDownloadedScreen: '' },
                      },
                    },
                  },
                },
              },
            },
          },
          TabCourses: {
            path: 'cursos',
            screens: {
              DisciplineByCategoryFromCourseScreen: {
                path: '',
                parse: { filterItemId: toNumber },
              },
              CourseListScreen: { path: `disciplina/:id${ID}`, parse: { id: toNumber } },
              CourseSummaryScreen: 'curso/:url',
              ClassroomScreen: {
                path: 'curso/:url/sala',
                parse: { currentTopic: topicParam.parse },
                stringify: { currentTopic: topicParam.stringify },
              },
              QuizTopicScreen: { path: `quiz/:modelId${ID}`, parse: { modelId: toNumber } },
            },
          },
          TabStudyTools: {
            path: 'ferramentas',
            screens: {
              TabStudyToolsScreen: '',
              ExamsStackNavigator: {
                path: 'simulados',
                screens: {
                  ExamStatusScreen: '',
                  DisciplineByCategoryFromExamScreen: 'disciplinas',
                  ExamByCourseScreen: { path: `disciplina/:id${ID}`, parse: { id: toNumber } },
                  ExamInProgressScreen: 'em-progresso',
                  CompletedExamScreen: 'finalizados',
                  ExamScreen: {
                    path: `:modelId${ID}/tentativa/:id${ID}`,
                    parse: { id: toNumber, modelId: toNumber },
                  },
                  ExamFeedbackScreen: { path: `concluido/:id${ID}`, parse: { id: toNumber } },
                  ExamResultScreen: { path: `resultado/:id${ID}`, parse: { id: toNumber } },
                },
              },
              SummaryStackNavigator: {
                path: 'resumos',
                screens: {
                  DisciplineByCategoryFromSummaryScreen: '',
                  SummaryByCourseScreen: { path: `disciplina/:id${ID}`, parse: { id: toNumber } },
                },
              },
            },
          },
          TabCoursesInProgress: {
            path: 'progresso',
            screens: { TabCoursesInProgressScreen: '' },
          },
        },
      },
    },
  },
  SummaryScreen: { path: 'resumo', parse: { id: toNumber } },
  FullscreenVideoScreen: { path: `videoaula/:id${ID}`, parse: { id: toNumber } },
  FullscreenImageScreen: { path: 'imagem', parse: { syllabusId: toNumber } },
};
