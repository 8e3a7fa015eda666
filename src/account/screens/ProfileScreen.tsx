/*
 * Shows the user's profile: header and account form once the record is there, a skeleton while it
 * loads, or an error with a retry when there is nothing to show. The result of `useGetUserQuery`
 * picks the branch, and the loaded one alone carries the `profile-screen` test id. The form takes
 * no props from here, whereas the header is handed the record.
 */
import { useEffect, useMemo, useRef } from 'react';
import {
  Animated,
  KeyboardAvoidingView,
  StyleSheet,
  View,
  useWindowDimensions,
} from 'react-native';
import { TabBar } from 'react-native-tab-view';

import { useAppTheme } from '../../app/useAppTheme';
import { keyboardBehavior } from '../../components/form/keyboardBehavior';
import { ErrorState } from '../../components/ErrorState';
import { Screen } from '../../components/Screen';
import { t } from '../../locale/i18n';
import { ProfileHeader } from '../components/ProfileHeader';
import { MyAccountTab } from '../components/ProfileMyAccountTab';
import { ProfileSkeleton } from '../components/ProfileSkeleton';
import { useGetUserQuery } from '../usersService';

const KEYBOARD_OFFSET = 100;
const INACTIVE_ALPHA = 'B3'; // 70 % opacity
const HEX_COLOUR = /^#[0-9a-f]{6}$/i;

/**
 * Only a six-digit hex colour can take two more digits as its alpha: `#112233` becomes
 * `#112233B3`. Anything else, such as `#123` or `rgb(…)`, would turn into an invalid colour and is
 * returned unchanged.
 */
const faded = (colour: string) => (HEX_COLOUR.test(colour) ? `${colour}${INACTIVE_ALPHA}` : colour);

/** The one tab's bar; its page is drawn under it inside the screen's scroll view. */
function ProfileTabBar() {
  const { colors } = useAppTheme();
  const { width } = useWindowDimensions();
  // `TabBar` needs an animated position, which a pager would normally drive; with a single tab it
  // rests at 0.
  const position = useRef(new Animated.Value(0)).current;
  const routes = useMemo(() => {
    const title = t('screens.profile.tabs.myAccount.title');
    return [{ key: 'myAccount', title, accessibilityLabel: title }];
  }, []);
  useEffect(() => position.setValue(0), [position]);

  return (
    <TabBar
      navigationState={{ index: 0, routes }}
      position={position}
      layout={{ width, height: 0 }}
      jumpTo={() => undefined}
      activeColor={colors.primary}
      inactiveColor={faded(colors.text)}
      indicatorStyle={{ backgroundColor: colors.primary }}
      style={[styles.bar, { backgroundColor: colors.background }]}
    />
  );
}

export function ProfileScreen() {
  const { data, isError, refetch } = useGetUserQuery();

  // Data is checked before the error, so a later read that fails keeps the loaded form mounted
  // instead of replacing it with the error state.
  if (!data) {
    return (
      <Screen>
        {isError ? <ErrorState onRetry={() => void refetch()} /> : <ProfileSkeleton />}
      </Screen>
    );
  }
  return (
    <KeyboardAvoidingView
      behavior={keyboardBehavior}
      keyboardVerticalOffset={KEYBOARD_OFFSET}
      style={styles.fill}
    >
      <Screen withScrollView keyboardShouldPersistTaps="handled" testID="profile-screen">
        <ProfileHeader profile={data} />
        <View>
          <ProfileTabBar />
          <MyAccountTab />
        </View>
      </Screen>
    </KeyboardAvoidingView>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  bar: { elevation: 0, shadowOpacity: 0 },
});
