/*
 * Mounts the study-tools screens in a small navigation tree for tests. The root stack holds the
 * tools stack and the summary viewer side by side; the tools stack in turn holds the summaries
 * stack, so the nesting of a route decides which navigator handles it. A test passes a store to
 * renderStudyTools, and optionally one of the initial states built at the end. Those list routes
 * from bottom to top: the last one has focus, and going back leads to the one before it.
 */
import {
  createNavigationContainerRef,
  NavigationContainer,
  type NavigationState,
  type NavigatorScreenParams,
  type PartialState,
} from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import type { ComponentType } from 'react';
import { Text } from 'react-native-paper';

import { lightTheme } from '../../app/themes';
import type {
  SummaryScreenParams,
  SummaryStackParamList,
  TabStudyToolsStackParamList,
} from '../../navigation/types';
import type { AppStore } from '../../store/store';
import { renderWithProviders } from '../../../test/renderWithProviders';
import { DisciplineByCategoryFromSummaryScreen } from './DisciplineByCategoryFromSummaryScreen';
import { SummaryByCourseScreen } from './SummaryByCourseScreen';
import { SummaryScreen } from './SummaryScreen';
import { TabStudyToolsScreen } from './TabStudyToolsScreen';

/**
 * `Tools` may be undefined because the root opens on it without params when no initial state is
 * given.
 */
export type HarnessParamList = {
  Tools: NavigatorScreenParams<TabStudyToolsStackParamList> | undefined;
  SummaryScreen: SummaryScreenParams;
};

/**
 * Created once at module level. Navigators made inside a component would be new component types on
 * each render, and React would remount the screens and lose their state.
 */
const Root = createNativeStackNavigator<HarnessParamList>();
const Tools = createNativeStackNavigator<TabStudyToolsStackParamList>();
const Summaries = createNativeStackNavigator<SummaryStackParamList>();

// eslint-disable-next-line @typescript-eslint/no-explicit-any -- each screen takes its own route's props
const screen = (component: ComponentType<any>) => component;

/**
 * Takes the place of the exams stack: printing the route name is enough to tell that navigation
 * arrived, without mounting any exam screens.
 */
function RouteEcho({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

/**
 * The viewer is not registered at this level, so a navigate to 'SummaryScreen' from here bubbles
 * up to the root, which places it over the whole tools stack.
 */
function SummaryStack() {
  return (
    <Summaries.Navigator screenOptions={{ headerShown: false }}>
      <Summaries.Screen
        name="DisciplineByCategoryFromSummaryScreen"
        component={screen(DisciplineByCategoryFromSummaryScreen)}
      />
      <Summaries.Screen name="SummaryByCourseScreen" component={screen(SummaryByCourseScreen)} />
    </Summaries.Navigator>
  );
}

function ToolsStack() {
  return (
    <Tools.Navigator screenOptions={{ headerShown: false }}>
      <Tools.Screen name="TabStudyToolsScreen" component={screen(TabStudyToolsScreen)} />
      <Tools.Screen name="ExamsStackNavigator" component={RouteEcho} />
      <Tools.Screen name="SummaryStackNavigator" component={SummaryStack} />
    </Tools.Navigator>
  );
}

/**
 * The study-tools stacks under a root that also holds the summary viewer, as the app nests
 * them (headers left out), opened at `initialState` when given.
 */
export async function renderStudyTools(
  store: AppStore,
  initialState?: PartialState<NavigationState>,
) {
  // A new ref for each call keeps one render's navigation state apart from the next.
  const navigationRef = createNavigationContainerRef<HarnessParamList>();
  // The container is supplied here, hence `navigation: false`; React Navigation throws when a
  // container is nested inside another.
  const view = await renderWithProviders(
    <NavigationContainer ref={navigationRef} theme={lightTheme} initialState={initialState}>
      <Root.Navigator screenOptions={{ headerShown: false }}>
        <Root.Screen name="Tools" component={ToolsStack} />
        <Root.Screen name="SummaryScreen" component={screen(SummaryScreen)} />
      </Root.Navigator>
    </NavigationContainer>,
    { store, navigation: false },
  );
  // The ref lets a caller read the current route or navigate from outside the components.
  return { ...view, navigationRef };
}

/** The state that opens a discipline's summaries over the tools screen. */
export const atSummaryByCourse = (id: number): PartialState<NavigationState> => ({
  routes: [
    {
      name: 'Tools',
      state: {
        routes: [
          { name: 'TabStudyToolsScreen' },
          {
            name: 'SummaryStackNavigator',
            state: {
              routes: [
                { name: 'DisciplineByCategoryFromSummaryScreen' },
                { name: 'SummaryByCourseScreen', params: { id } },
              ],
            },
          },
        ],
      },
    },
  ],
});

/** The state that opens the viewer over the tools screen. */
export const atSummaryScreen = (params: SummaryScreenParams): PartialState<NavigationState> => ({
  index: 1,
  routes: [{ name: 'Tools' }, { name: 'SummaryScreen', params }],
});
