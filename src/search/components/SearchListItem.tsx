/*
 * Draws one search result as a list row and takes the user to its content when pressed. The
 * result's type is looked up among the search types, and that record supplies the label, the icon
 * and whether the app may open it. Only when it may does the row get a press handler, which picks
 * the destination by type; otherwise it is disabled and carries a badge.
 */
import { useNavigation } from '@react-navigation/native';
import { StyleSheet, View } from 'react-native';
import { List, Text } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { openInCoursesTab } from '../../navigation/tabs/makeTabCourseRouteState';
import { t } from '../../locale/i18n';
import type { TabHomeStackScreenProps } from '../../navigation/types';
import {
  SearchType,
  type OpenableResult,
  type SearchResult,
  type SearchTypeRecord,
} from '../types';
import { findSearchType, useSearchTypes } from '../useSearchTypes';

type Navigation = TabHomeStackScreenProps<'SearchScreen'>['navigation'];

/**
 * Stands in when the lookup finds no record for the result's type.
 */
const UNKNOWN_TYPE_ICON = 'help';

/**
 * A missing record counts as not openable. The compiler takes the narrowing on trust, since
 * `allowed` is known only at run time, so a newly allowed type also needs its own case in `open`.
 */
function isOpenable(
  item: SearchResult,
  type: SearchTypeRecord | undefined,
): item is OpenableResult {
  return type?.allowed === true;
}

function open(navigation: Navigation, item: OpenableResult): void {
  switch (item.type) {
    case SearchType.Course:
      openInCoursesTab(navigation, item.discipline.id, {
        name: 'ClassroomScreen',
        params: { url: item.url.course, description: item.title },
      });
      return;
    case SearchType.Discipline:
      // `initial: false` keeps the nested navigator's own initial route instead of letting this
      // screen take its place.
      navigation.navigate('TabCourses', {
        screen: 'CourseListScreen',
        params: { id: item.id },
        initial: false,
      });
      return;
    case SearchType.Question:
    case SearchType.Video:
      // The classroom selects the topic that the four slugs address.
      openInCoursesTab(navigation, item.discipline.id, {
        name: 'ClassroomScreen',
        params: { url: item.url.course, currentTopic: item.url, description: '' },
      });
      return;
    case SearchType.Summary:
      navigation.navigate('SummaryScreen', { url: item.url });
      return;
  }
}

function OnlyOnWebBadge() {
  const { colors } = useAppTheme();
  return (
    <View style={[styles.badge, { borderColor: colors.textAccent }]}>
      <Text
        variant="labelSmall"
        numberOfLines={2}
        style={[styles.badgeText, { color: colors.textAccent }]}
      >
        {t('screens.search.onlyAvailableOnWeb')}
      </Text>
    </View>
  );
}

export interface SearchListItemProps {
  item: SearchResult;
}

/** A result row; only the types the app opens itself can be pressed. */
export function SearchListItem({ item }: SearchListItemProps) {
  const navigation = useNavigation<Navigation>();
  const { colors } = useAppTheme();
  const type = findSearchType(useSearchTypes(), item.type);
  const label = type?.itemDescription ?? '';
  // Kept as a constant so that the compiler also narrows `item` in the press handler below.
  const enabled = isOpenable(item, type);
  // Empty parts are dropped to avoid stray commas: an openable result reads "title, label", and
  // one of unknown type reads its title and the web-only text.
  const accessibilityLabel = [
    item.title,
    label,
    enabled ? '' : t('screens.search.onlyAvailableOnWeb'),
  ]
    .filter((part) => part !== '')
    .join(', ');

  return (
    <List.Item
      title={item.title}
      titleNumberOfLines={5}
      description={label}
      left={(props) => (
        <List.Icon {...props} icon={type?.icon ?? UNKNOWN_TYPE_ICON} color={colors.primary} />
      )}
      right={enabled ? undefined : () => <OnlyOnWebBadge />}
      disabled={!enabled}
      onPress={enabled ? () => open(navigation, item) : undefined}
      accessibilityRole="button"
      accessibilityLabel={accessibilityLabel}
      accessibilityState={{ disabled: !enabled }}
    />
  );
}

const styles = StyleSheet.create({
  badge: {
    width: 70,
    height: 44,
    borderWidth: StyleSheet.hairlineWidth,
    borderRadius: 4,
    backgroundColor: 'transparent',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'center',
  },
  badgeText: { textAlign: 'center' },
});
