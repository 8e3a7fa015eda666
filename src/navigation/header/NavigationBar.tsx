import { DrawerActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';
import type { NativeStackHeaderProps } from '@react-navigation/native-stack';
import { useEffect, useMemo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Appbar, Badge, Text } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { BackAction } from '../../components/BackAction';
import { t } from '../../locale/i18n';
import { useLazyCountUnseenNotificationsQuery } from '../../notifications/notificationService';
import { network } from '../../platform/network';
import { afterNextPaint } from '../afterNextPaint';
import { logos } from './logos';
import { showsUnseenMark } from './unseenNotifications';

/**
 * Which header to draw: the signed-in area's (menu or back arrow, title, search), or the offline
 * area's (the logo, no menu, and the "no internet" badge in place of the search).
 */
export type NavigationBarVariant = 'signedIn' | 'offlineArea';

export interface NavigationBarProps {
  canGoBack: boolean;
  navigation: NavigationProp<ParamListBase>;
  title?: string;
  variant?: NavigationBarVariant;
}

function liesInDrawer(navigation: NavigationProp<ParamListBase>): boolean {
  for (let parent = navigation.getParent(); parent; parent = parent.getParent()) {
    if (parent.getState()?.type === 'drawer') return true;
  }
  return false;
}

/**
 * Each header reads the unseen count once, when its screen is first shown, and only with
 * internet. The read waits for the frame that shows the screen, which it would otherwise hold up;
 * a header built beneath the screen in front (kept for the back action) reads once it comes to
 * the front.
 */
function useUnseenCountOnShow(navigation: NavigationProp<ParamListBase>) {
  const [countUnseenNotifications, read] = useLazyCountUnseenNotificationsQuery();
  useEffect(() => {
    let mounted = true;
    let cancelRead: (() => void) | undefined;
    const readWhenShown = () => {
      stopListening();
      cancelRead ??= afterNextPaint(() => {
        void network.isInternetReachable().then((reachable) => {
          if (mounted && reachable) void countUnseenNotifications();
        });
      });
    };
    const stopListening = navigation.addListener('focus', readWhenShown);
    if (navigation.isFocused()) readWhenShown();
    return () => {
      mounted = false;
      stopListening();
      cancelRead?.();
    };
  }, [countUnseenNotifications, navigation]);
  return showsUnseenMark(read);
}

export function NavigationBar({
  canGoBack,
  navigation,
  title,
  variant = 'signedIn',
}: NavigationBarProps) {
  const theme = useAppTheme();
  const hasUnseen = useUnseenCountOnShow(navigation);
  const inDrawer = useMemo(() => liesInDrawer(navigation), [navigation]);
  const tint = theme.dark ? '#fff' : theme.colors.primary;
  const isOfflineArea = variant === 'offlineArea';
  const showsLogo = isOfflineArea || title === t('screens.tabHome.title');

  return (
    <Appbar.Header style={{ backgroundColor: theme.colors.surface }}>
      {canGoBack ? (
        <BackAction color={tint} onPress={() => navigation.goBack()} />
      ) : inDrawer ? (
        <View>
          <Appbar.Action
            icon="menu"
            color={tint}
            onPress={() => navigation.dispatch(DrawerActions.openDrawer())}
            // The dot is seen only; the label says it too.
            accessibilityLabel={
              hasUnseen
                ? t('components.navigationBar.menuButtonLabelUnseen')
                : t('components.navigationBar.menuButtonLabel')
            }
          />
          {hasUnseen ? (
            <View
              testID="unseen-notifications-dot"
              style={[styles.dot, { backgroundColor: theme.colors.accent }]}
            />
          ) : null}
        </View>
      ) : (
        <View style={styles.sideSpace} />
      )}
      <View style={styles.middle}>
        {showsLogo ? (
          <Image
            source={theme.dark ? logos.dark : logos.light}
            resizeMode="contain"
            accessible
            style={styles.logo}
            accessibilityRole="image"
            accessibilityLabel={t('screens.tabHome.title')}
          />
        ) : (
          <Text
            variant="titleMedium"
            numberOfLines={1}
            accessibilityRole="header"
            style={[styles.title, { color: tint }]}
          >
            {title}
          </Text>
        )}
      </View>
      {isOfflineArea ? (
        <Badge style={[styles.offlineBadge, { backgroundColor: theme.colors.error }]}>
          Sem internet
        </Badge>
      ) : (
        <Appbar.Action
          icon="search"
          color={tint}
          onPress={() => navigation.navigate('TabHome', { screen: 'SearchScreen', initial: false })}
          accessibilityLabel={t('components.navigationBar.searchButtonLabel')}
        />
      )}
    </Appbar.Header>
  );
}

/** `NavigationBar` as the header of a stack screen, titled by the screen's options. */
export function navigationBarHeader({ back, navigation, options }: NativeStackHeaderProps) {
  return (
    <NavigationBar canGoBack={back !== undefined} navigation={navigation} title={options.title} />
  );
}

/** The offline area's header. */
export function offlineAreaHeader({ back, navigation }: NativeStackHeaderProps) {
  return (
    <NavigationBar canGoBack={back !== undefined} navigation={navigation} variant="offlineArea" />
  );
}

const styles = StyleSheet.create({
  middle: { flex: 1, alignItems: 'center', justifyContent: 'center' },
  logo: { height: 32, width: 140 },
  title: { textAlign: 'center' },
  sideSpace: { width: 48 },
  dot: { position: 'absolute', top: 12, right: 12, width: 8, height: 8, borderRadius: 4 },
  offlineBadge: { marginRight: 12, paddingHorizontal: 8, alignSelf: 'center' },
});
