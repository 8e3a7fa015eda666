/*
 * Draws a tab bar without a pager: the selected index is local state, and both scenes are rendered
 * with the unselected one hidden by style. As no swipe gesture drives the bar, its animated
 * position has to be kept in step with the index by hand. The two icon buttons dispatch thunks
 * without arguments, since these work out the next source or rate from the store.
 */
import { useEffect, useMemo, useRef, useState } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions } from 'react-native';
import { IconButton } from 'react-native-paper';
import { TabBar } from 'react-native-tab-view';

import { useAppTheme } from '../../app/useAppTheme';
import { MaterialIcon } from '../../components/MaterialIcon';
import { t } from '../../locale/i18n';
import { useAppDispatch } from '../../store/hooks';
import { nextVideoRate, toogleVideoSource } from '../classroomSlice';
import { TabCourse } from './TabCourse';
import { TabSummaries } from './TabSummaries';

type TabKey = 'course' | 'summaries';

/**
 * The order fixes the meaning of the index: 0 is the course, 1 the summaries. Routes, the
 * selection and the jump handler all rely on it.
 */
const TAB_KEYS: readonly TabKey[] = ['course', 'summaries'];

const tabTitleKeys = {
  course: 'screens.tabCourses.classroom.tabCourse.title',
  summaries: 'screens.tabCourses.classroom.tabSummaries.title',
} as const;

const INACTIVE_ALPHA = 'B3'; // 70 % opacity
const HEX_COLOUR = /^#[0-9a-f]{6}$/i;
const ICON_SIZE = 24;
// Paper's icon button: the icon, its padding and margins.
const ICON_BUTTON_WIDTH = 52;

/**
 * Appends the alpha only to a six-digit hex colour: "#112233" becomes "#112233B3". Other forms,
 * such as "#fff" or "rgb(…)", come back unchanged, because the suffix would not give a valid
 * colour.
 */
function faded(colour: string): string {
  return HEX_COLOUR.test(colour) ? `${colour}${INACTIVE_ALPHA}` : colour;
}

export interface TabViewProps {
  /** The course slug. */
  url: string;
}

/**
 * "Curso" and "Resumos", changed by tapping only, beside the buttons that switch the player's
 * source and step its rate. Both tabs stay mounted, so the video plays on while the summaries
 * are shown.
 */
export function TabView({ url }: TabViewProps) {
  const { colors } = useAppTheme();
  const dispatch = useAppDispatch();
  // The bar is told its width up front, less the two icon buttons: a 360-wide window leaves 360 -
  // 2 × 52 = 256.
  const { width } = useWindowDimensions();
  // Set from the pressed tab's key; an unknown key would give -1 from the lookup and is raised to
  // 0, the course tab.
  const [index, setIndex] = useState(0);
  // Held in a ref so that the same animated value survives re-renders; a new one each time would
  // lose the indicator's position.
  const position = useRef(new Animated.Value(0)).current;
  // Titles are translated once per mount, and the title doubles as the accessibility label.
  const routes = useMemo(
    () =>
      TAB_KEYS.map((key) => {
        const title = t(tabTitleKeys[key]);
        return { key, title, accessibilityLabel: title };
      }),
    [],
  );

  // Moves the indicator under the selected tab. The value is set directly, so it jumps instead of
  // sliding.
  useEffect(() => {
    position.setValue(index);
  }, [index, position]);

  // Shared by both buttons so that they match in size and in the faded tint of the inactive tab
  // titles.
  const iconButton = (icon: string, label: string, onPress: () => void) => (
    <IconButton
      icon={({ color }) => <MaterialIcon name={icon} size={ICON_SIZE} color={color} />}
      size={ICON_SIZE}
      iconColor={faded(colors.text)}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={label}
    />
  );

  const selected = TAB_KEYS[index];
  return (
    <View style={styles.container}>
      <View style={[styles.bar, { backgroundColor: colors.background }]}>
        <View style={styles.tabs}>
          <TabBar
            navigationState={{ index, routes }}
            position={position}
            layout={{ width: width - 2 * ICON_BUTTON_WIDTH, height: 0 }}
            jumpTo={(key) => setIndex(Math.max(0, TAB_KEYS.indexOf(key as TabKey)))}
            activeColor={colors.text}
            inactiveColor={faded(colors.text)}
            indicatorStyle={{ backgroundColor: colors.primary }}
            style={[styles.tabBar, { backgroundColor: colors.background }]}
          />
        </View>
        {iconButton('video-switch', t('screens.tabCourses.classroom.changeVideoSource'), () =>
          dispatch(toogleVideoSource()),
        )}
        {iconButton('video-plus', t('screens.tabCourses.classroom.changeVideoRate'), () =>
          dispatch(nextVideoRate()),
        )}
      </View>
      <View style={[styles.scene, selected === 'course' ? null : styles.hidden]}>
        <TabCourse url={url} />
      </View>
      <View style={[styles.scene, selected === 'summaries' ? null : styles.hidden]}>
        <TabSummaries url={url} />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  bar: { flexDirection: 'row', alignItems: 'center' },
  // The two titled tabs share what the icon buttons leave.
  tabs: { flex: 1 },
  tabBar: { elevation: 0, shadowOpacity: 0 },
  scene: { flex: 1 },
  hidden: { display: 'none' },
});
