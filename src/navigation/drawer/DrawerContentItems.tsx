/*
 * Draws the drawer's menu rows and the dark mode switch, and carries out their presses. A link row
 * opens outside the navigation tree, while a screen row marks itself active, closes the drawer and
 * then opens its screen on top of the home tab's stack. The active mark is local state, cleared
 * once that stack is back to a single screen. The notifications row takes its badge from the
 * unseen count, which is fetched when the drawer opens.
 */
import { useDrawerStatus, type DrawerContentComponentProps } from '@react-navigation/drawer';
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';
import { Badge, Switch, Text, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { InertView } from '../../components/InertView';
import { config } from '../../config';
import { t } from '../../locale/i18n';
import {
  notificationService,
  useLazyCountUnseenNotificationsQuery,
} from '../../notifications/notificationService';
import { browser } from '../../platform/browser';
import { crash } from '../../platform/crash';
import { links } from '../../platform/links';
import { useAppDispatch, useAppSelector } from '../../store/hooks';
import { switchTheme } from '../../store/preferencesSlice';
import { drawerItemTextColor } from './drawerItemTextColor';
import { DrawerMenuItem } from './DrawerMenuItem';
import { isLinkItem, visibleDrawerItems, type DrawerItemId } from './drawerItems';
import { drawerStackRouteNames } from './DrawerStackNavigator';
import { homeStackDepth } from './homeStackDepth';
import { showsUnseenMark } from '../header/unseenNotifications';

/**
 * Worked out once when the module loads, as the route names are a fixed set. A screen id without a
 * registered route gets no row, so a press can't ask for a route the drawer stack lacks.
 */
const items = visibleDrawerItems(drawerStackRouteNames);

function openLink(id: 'whatsapp' | 'help') {
  // Support opens in the chat app (or the browser); help stays inside the app.
  const opening =
    id === 'whatsapp' ? links.openURL(config.whatsAppUrl) : browser.open(config.helpUrl);
  // Both branches give a promise, so one handler reports a failure of either.
  opening.catch((error: unknown) => crash.captureException(error));
}

/** The unseen count shared with the headers, read again each time the drawer opens. */
function useUnseenCountOnOpen() {
  const isOpen = useDrawerStatus() === 'open';
  const [countUnseenNotifications] = useLazyCountUnseenNotificationsQuery();
  // Reads the cached result without starting a request. Both calls pass no argument, so they share
  // one cache entry: whatever the trigger above fetches shows up here, and in any other reader of
  // that entry.
  const read = notificationService.endpoints.countUnseenNotifications.useQueryState();
  useEffect(() => {
    // Runs on the change to open, not on each render while the drawer stays open. The trigger asks
    // the server again even when a count is cached.
    if (isOpen) void countUnseenNotifications();
  }, [isOpen, countUnseenNotifications]);
  return read;
}

export function DrawerContentItems({
  navigation,
  state,
}: Pick<DrawerContentComponentProps, 'navigation' | 'state'>) {
  const theme = useAppTheme();
  const dispatch = useAppDispatch();
  const isThemeDark = useAppSelector((root) => root.preferences.isThemeDark);
  // Kept here rather than derived from the navigation state, so the row is marked at the press,
  // before the delayed navigation happens.
  const [activeItem, setActiveItem] = useState<DrawerItemId | undefined>(undefined);
  const unseen = useUnseenCountOnOpen();
  // A depth of 1 means just the home tab's first screen, or a stack that hasn't started yet. With
  // a drawer screen on top the depth is 2 and this turns false.
  const backAtHome = homeStackDepth(state) < 2;

  // Fires when the flag changes, not when a row is pressed. Pressing Downloads at depth 1 sets the
  // mark while the flag is still true, so it stays; the stack grows to 2, and going back to 1
  // turns the flag true again and clears it.
  useEffect(() => {
    if (backAtHome) setActiveItem(undefined);
  }, [backAtHome]);

  // Links return early: they leave the drawer open and the active mark as it was.
  const setDrawerItem = (id: DrawerItemId) => {
    if (isLinkItem(id)) {
      openLink(id);
      return;
    }
    // `initial: false` in the call below keeps the home stack's first screen under the opened one,
    // so there is something to go back to and the depth can return to 1.
    setActiveItem(id);
    navigation.closeDrawer();
    // In the browser the open drawer is a history entry. The screen's own entry follows once the
    // drawer's is gone: changed together, the screen would take the place of the page beneath.
    setTimeout(() =>
      navigation.navigate('BottomTabNavigator', {
        screen: 'TabHome',
        params: { screen: 'DrawerStackNavigator', params: { screen: id }, initial: false },
      }),
    );
  };

  return (
    <View>
      {items.map((item) => (
        <DrawerMenuItem
          key={item.id}
          label={t(item.labelKey)}
          icon={item.icon}
          active={activeItem === item.id}
          onPress={() => setDrawerItem(item.id)}
          right={
            item.id === 'NotificationsScreen' && showsUnseenMark(unseen)
              ? ({ color }) => (
                  <Badge
                    style={[styles.badge, { backgroundColor: color }]}
                    testID="unseen-notifications-badge"
                  >
                    {unseen.data}
                  </Badge>
                )
              : undefined
          }
        />
      ))}
      <TouchableRipple
        onPress={() => void dispatch(switchTheme())}
        accessibilityRole="switch"
        aria-checked={isThemeDark}
        accessibilityLabel={t('components.drawerMenu.items.darkModeItemLabel')}
      >
        <View style={styles.darkModeRow}>
          <Text variant="labelLarge" style={{ color: drawerItemTextColor(theme.colors.text) }}>
            {t('components.drawerMenu.items.darkModeItemLabel')}
          </Text>
          {/* The row is the control; its switch only shows the state. */}
          <InertView>
            <Switch value={isThemeDark} />
          </InertView>
        </View>
      </TouchableRipple>
    </View>
  );
}

const styles = StyleSheet.create({
  badge: { alignSelf: 'center', color: '#fff' },
  darkModeRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: 12,
    paddingHorizontal: 28,
  },
});
