/*
 * Types the routes of the navigation tree and the props their screens receive. A param list maps
 * route names to params, and a nested navigator stands in its parent's list as
 * `NavigatorScreenParams` of the child's list, so one call can name a screen several levels down.
 * The screen props types climb the other way: they combine a screen's own props with those of the
 * route that holds it, up to the root, so that `navigation` knows the parents' routes too.
 */
import type { BottomTabScreenProps } from '@react-navigation/bottom-tabs';
import type { DrawerScreenProps } from '@react-navigation/drawer';
import type { MaterialTopTabScreenProps } from '@react-navigation/material-top-tabs';
import type { CompositeScreenProps, NavigatorScreenParams } from '@react-navigation/native';
import type { NativeStackScreenProps } from '@react-navigation/native-stack';

import type { AuthToken } from '../auth/types';
import type { ExamQuestion } from '../exams/types';

/** The four slugs of a topic as the catalogue and search give them. */
export interface TopicSlugs {
  course: string;
  module: string;
  lesson: string;
  topic: string;
}

/**
 * Neither key is on both members, so a reader has to narrow first, for example with `'id' in
 * params`.
 */
export type SummaryScreenParams = { id: number } | { url: string };

export type RootStackParamList = {
  /**
   * Here and in the lists below, `| undefined` lets a navigator be opened without naming a screen;
   * it then shows its initial route.
   */
  DownloadsNavigator: NavigatorScreenParams<DownloadsTabParamList> | undefined;
  SummaryScreen: SummaryScreenParams;
  FullscreenVideoScreen: { id: number };
  FullscreenImageScreen: { imageUrl: string; syllabusId: number };
  TextTopicScreen: { syllabusId: number; htmlText: string };
  SignUpConfirmationStackNavigator:
    NavigatorScreenParams<SignUpConfirmationStackParamList> | undefined;
  DrawerNavigator: NavigatorScreenParams<DrawerParamList> | undefined;
  PublicNavigator: NavigatorScreenParams<PublicStackParamList> | undefined;
  NotFoundScreen: undefined;
};

export type PublicStackParamList = {
  /**
   * Easily mixed up with `CheckEmailScreen` below: this one takes a token, that one an email and a
   * password.
   */
  CheckedEmailScreen: { token: string };
  CheckEmailScreen: { email: string; password: string };
  ForgotPasswordScreen: undefined;
  ForgotPasswordConfirmationScreen: { email: string };
  OnboardingScreen: undefined;
  ResetPasswordUnauthenticatedScreen: { token: string; email: string };
  ResetPasswordConfirmationScreen: undefined;
  SignInScreen: undefined;
  SignInChoiceScreen: undefined;
  SignUpScreen: undefined;
  SignUpChoiceScreen: undefined;
  /**
   * The same name also stands in the root list. A `navigate` call from inside the public stack is
   * handled by this nearer route, as an action goes up to a parent only when the current navigator
   * cannot handle it.
   */
  SignUpConfirmationStackNavigator:
    NavigatorScreenParams<SignUpConfirmationStackParamList> | undefined;
};

export type SignUpConfirmationStackParamList = {
  WelcomeScreen: undefined;
  FormScreen: undefined;
  /** `token` only after a social sign-up: the session it starts. */
  FinishScreen: { token?: AuthToken } | undefined;
};

/**
 * The drawer holds a single route, the bottom tabs, so the props of a screen in a tab pass through
 * this list on their way to the root.
 */
export type DrawerParamList = {
  BottomTabNavigator: NavigatorScreenParams<BottomTabParamList> | undefined;
};

/**
 * `makeTabCourseRouteState` finds the Courses tab by comparing with the string `TabCourses` on an
 * untyped state, so the compiler may not catch a rename made only here.
 */
export type BottomTabParamList = {
  TabHome: NavigatorScreenParams<TabHomeStackParamList> | undefined;
  TabStudyTools: NavigatorScreenParams<TabStudyToolsStackParamList> | undefined;
  TabCourses: NavigatorScreenParams<TabCoursesStackParamList> | undefined;
  TabCoursesInProgress: NavigatorScreenParams<TabCoursesInProgressStackParamList> | undefined;
};

export type TabHomeStackParamList = {
  /**
   * The one nested navigator without `| undefined`: whoever opens the drawer stack has to pass
   * params for it.
   */
  DrawerStackNavigator: NavigatorScreenParams<DrawerStackParamList>;
  TabHomeScreen: undefined;
  ResetPasswordAuthenticatedScreen: undefined;
  SearchScreen: undefined;
};

export type DrawerStackParamList = {
  /**
   * The root's `DownloadsNavigator` takes the same `DownloadsTabParamList`, so a tab added to that
   * list is typed in both places.
   */
  DownloadsScreen: NavigatorScreenParams<DownloadsTabParamList> | undefined;
  NotificationsScreen: undefined;
  ProfileScreen: undefined;
};

export type DownloadsTabParamList = {
  VideoStackNavigator: NavigatorScreenParams<VideoStackParamList> | undefined;
  /**
   * Shares its name with a route of the study tools stack but not its list: this one leads to
   * `SummaryByCourseDownloadedScreen`, that one to the two screens of `SummaryStackParamList`.
   */
  SummaryStackNavigator: NavigatorScreenParams<DownloadsSummaryStackParamList> | undefined;
};

export type VideoStackParamList = {
  VideoByCourseDownloadedScreen: undefined;
};

export type DownloadsSummaryStackParamList = {
  SummaryByCourseDownloadedScreen: undefined;
};

export type TabStudyToolsStackParamList = {
  TabStudyToolsScreen: undefined;
  ExamsStackNavigator: NavigatorScreenParams<ExamsStackParamList> | undefined;
  SummaryStackNavigator: NavigatorScreenParams<SummaryStackParamList> | undefined;
};

export type ExamsStackParamList = {
  CompletedExamScreen: undefined;
  DisciplineByCategoryFromExamScreen: undefined;
  ExamByCourseScreen: { id: number };
  ExamFeedbackScreen: { id: number };
  ExamResultScreen: { id: number };
  ExamStatusScreen: undefined;
  ExamInProgressScreen: undefined;
  /**
   * Needs `modelId` besides `id`, unlike the feedback and result screens, which take `id` alone.
   */
  ExamScreen: { id: number; modelId: number };
};

export type SummaryStackParamList = {
  DisciplineByCategoryFromSummaryScreen: undefined;
  SummaryByCourseScreen: { id: number };
};

/**
 * These keys also bind other code: the course navigator's loader table has to hold a loader for
 * each name, and `TabCoursesTarget` is a union built from them. A screen added here fails the type
 * check until its loader exists.
 */
export type TabCoursesStackParamList = {
  DisciplineByCategoryFromCourseScreen: { filterItemId?: number } | undefined;
  /**
   * `description` becomes the header title, yet it may be missing: `makeTabCourseRouteState`
   * places this screen beneath its target with the discipline's id alone, such as `{ id: 4 }`.
   */
  CourseListScreen: { id: number; description?: string };
  CourseSummaryScreen: { url: string; description: string };
  ClassroomScreen: { url: string; description: string; currentTopic?: TopicSlugs };
  /**
   * Carries the whole `ExamQuestion` rather than an id, so the question itself becomes part of the
   * navigation state.
   */
  QuestionTopicScreen: { description: string; question: ExamQuestion; syllabusId: number };
  QuizTopicScreen: { modelId: number };
};

export type TabCoursesInProgressStackParamList = {
  TabCoursesInProgressScreen: undefined;
};

/**
 * `T` picks the params: with `'FullscreenVideoScreen'`, `route.params.id` is a number.
 */
export type RootStackScreenProps<T extends keyof RootStackParamList> = NativeStackScreenProps<
  RootStackParamList,
  T
>;

/**
 * `CompositeScreenProps` takes `route` from its first argument and merges `navigation` from both,
 * so a public screen keeps its own params and can still navigate to root routes.
 */
export type PublicStackScreenProps<T extends keyof PublicStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<PublicStackParamList, T>,
  RootStackScreenProps<'PublicNavigator'>
>;

/** The questionnaire opens at the root (signed in without CPF) or inside the public stack (social sign-up). */
export type SignUpConfirmationStackScreenProps<T extends keyof SignUpConfirmationStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<SignUpConfirmationStackParamList, T>,
    CompositeScreenProps<
      NativeStackScreenProps<PublicStackParamList, 'SignUpConfirmationStackNavigator'>,
      RootStackScreenProps<keyof RootStackParamList>
    >
  >;

export type DrawerNavigatorScreenProps<T extends keyof DrawerParamList> = CompositeScreenProps<
  DrawerScreenProps<DrawerParamList, T>,
  RootStackScreenProps<'DrawerNavigator'>
>;

/**
 * The second argument has to name the route that really holds this navigator: the tabs sit in the
 * drawer's `BottomTabNavigator`, itself inside the root's `DrawerNavigator`. A wrong parent could
 * still compile while typing routes that cannot be reached that way.
 */
export type BottomTabNavigatorScreenProps<T extends keyof BottomTabParamList> =
  CompositeScreenProps<
    BottomTabScreenProps<BottomTabParamList, T>,
    DrawerNavigatorScreenProps<'BottomTabNavigator'>
  >;

export type TabHomeStackScreenProps<T extends keyof TabHomeStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<TabHomeStackParamList, T>,
  BottomTabNavigatorScreenProps<'TabHome'>
>;

export type DrawerStackScreenProps<T extends keyof DrawerStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<DrawerStackParamList, T>,
  TabHomeStackScreenProps<'DrawerStackNavigator'>
>;

/**
 * The downloads tabs sit in the drawer stack when signed in and at the root when offline; they are typed
 * from the signed-in side, which reaches every root route too.
 */
export type DownloadsTabScreenProps<T extends keyof DownloadsTabParamList> = CompositeScreenProps<
  MaterialTopTabScreenProps<DownloadsTabParamList, T>,
  DrawerStackScreenProps<'DownloadsScreen'>
>;

export type VideoStackScreenProps<T extends keyof VideoStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<VideoStackParamList, T>,
  DownloadsTabScreenProps<'VideoStackNavigator'>
>;

export type DownloadsSummaryStackScreenProps<T extends keyof DownloadsSummaryStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<DownloadsSummaryStackParamList, T>,
    DownloadsTabScreenProps<'SummaryStackNavigator'>
  >;

export type TabStudyToolsStackScreenProps<T extends keyof TabStudyToolsStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<TabStudyToolsStackParamList, T>,
    BottomTabNavigatorScreenProps<'TabStudyTools'>
  >;

export type ExamsStackScreenProps<T extends keyof ExamsStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<ExamsStackParamList, T>,
  TabStudyToolsStackScreenProps<'ExamsStackNavigator'>
>;

/**
 * From `SummaryByCourseScreen` the chain runs through five navigators: the summary stack, the
 * study tools stack, the tabs, the drawer and the root.
 */
export type SummaryStackScreenProps<T extends keyof SummaryStackParamList> = CompositeScreenProps<
  NativeStackScreenProps<SummaryStackParamList, T>,
  TabStudyToolsStackScreenProps<'SummaryStackNavigator'>
>;

export type TabCoursesStackScreenProps<T extends keyof TabCoursesStackParamList> =
  CompositeScreenProps<
    NativeStackScreenProps<TabCoursesStackParamList, T>,
    BottomTabNavigatorScreenProps<'TabCourses'>
  >;

export type TabCoursesInProgressStackScreenProps<
  T extends keyof TabCoursesInProgressStackParamList,
> = CompositeScreenProps<
  NativeStackScreenProps<TabCoursesInProgressStackParamList, T>,
  BottomTabNavigatorScreenProps<'TabCoursesInProgress'>
>;

/**
 * `declare global` is allowed because the imports and exports make this file a module; the merged
 * type then holds for the whole program without being imported.
 */
declare global {
  // eslint-disable-next-line @typescript-eslint/no-namespace -- the library's extension point is a global namespace
  namespace ReactNavigation {
    // Lets `useNavigation()` and links type-check against the root routes by default.
    // eslint-disable-next-line @typescript-eslint/no-empty-object-type -- declaration merging needs the empty body
    interface RootParamList extends RootStackParamList {}
  }
}
