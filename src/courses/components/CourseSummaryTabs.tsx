/*
 * Shows a course's about, menu and team tabs under a bar that works without a pager. The selected
 * index drives everything: it picks the one tab that is mounted, and an effect copies it into the
 * animated position the bar needs. Summary and counts pass straight through to the tabs, undefined
 * included.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { useAppTheme } from '../../app/useAppTheme';
import { t } from '../../locale/i18n';
import type { CountCourseSummary, CourseSummary } from '../types';
import { TabAbout } from './TabAbout';
import { TabMenu } from './TabMenu';
import { TabTeam } from './TabTeam';

type TabKey = 'about' | 'menu' | 'team';

/**
 * The order here sets both the order in the bar and the meaning of the index.
 */
const TAB_KEYS: readonly TabKey[] = ['about', 'menu', 'team'];

const tabTitleKeys = {
  about: 'screens.tabCourses.courseSummary.tabAbout.title',
  menu: 'screens.tabCourses.courseSummary.tabMenu.title',
  team: 'screens.tabCourses.courseSummary.tabTeam.title',
} as const;

const INACTIVE_ALPHA = 'B3'; // 70 % opacity
const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/**
 * Appends the alpha digits only to a six-digit hex colour: "#112233" becomes "#112233B3". Other
 * forms, such as "rgb(0, 0, 0)", come back unchanged, as a suffix would make them invalid.
 */
function faded(colour: string): string {
  return HEX_COLOUR.test(colour) ? `${colour}${INACTIVE_ALPHA}` : colour;
}

export interface CourseSummaryTabsProps {
  summary: CourseSummary | undefined;
  counts: CountCourseSummary | undefined;
}

/**
 * The tab bar sits inside the page's scroll view, so only the selected tab is drawn under it:
 * each tab keeps its own height instead of a pager's fixed one.
 */
export function CourseSummaryTabs({ summary, counts }: CourseSummaryTabsProps) {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  const [index, setIndex] = useState(0);
  // Kept in a ref so the bar holds the same animated value across renders.
  const position = useRef(new Animated.Value(0)).current;
  const routes = useMemo(
    () =>
      TAB_KEYS.map((key) => {
        const title = t(tabTitleKeys[key]);
        return { key, title, accessibilityLabel: title };
      }),
    [],
  );

  // No pager moves the position, so it is set here after each change of index, as a jump without
  // animation.
  useEffect(() => {
    position.setValue(index);
  }, [index, position]);

  // Leaving a tab unmounts it, so state held inside it is lost.
  const selected = TAB_KEYS[index];
  return (
    <View>
      <TabBar
        navigationState={{ index, routes }}
        position={position}
        layout={{ width, height: 0 }}
        jumpTo={(key) => setIndex(Math.max(0, TAB_KEYS.indexOf(key as TabKey)))}
        activeColor={colors.text}
        inactiveColor={faded(colors.text)}
        indicatorStyle={{ backgroundColor: colors.primary }}
        style={[styles.bar, { backgroundColor: colors.background }]}
      />
      {selected === 'about' ? <TabAbout summary={summary} /> : null}
      {selected === 'menu' ? <TabMenu summary={summary} counts={counts} /> : null}
      {selected === 'team' ? <TabTeam summary={summary} /> : null}
    </View>
  );
}

const styles = StyleSheet.create({
  bar: { elevation: 0, shadowOpacity: 0 },
});
