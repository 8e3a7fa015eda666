import type { NavigationContainerRefWithCurrent, ParamListBase } from '@react-navigation/native';
import { useCallback, useRef } from 'react';

import { analytics } from '../platform/analytics';
import { crash } from '../platform/crash';

/**
 * Screen views for analytics: the screen shown when the container is ready is only remembered;
 * each later change of the focused screen sends one event.
 */
export function useScreenViewAnalytics<ParamList extends ParamListBase>(
  navigationRef: NavigationContainerRefWithCurrent<ParamList>,
) {
  const lastScreenName = useRef<string | undefined>(undefined);

  const onReady = useCallback(() => {
    lastScreenName.current = navigationRef.getCurrentRoute()?.name;
  }, [navigationRef]);

  // The screen is remembered before the event is sent, so that a change arriving while it is
  // being sent compares with the screen now shown, not with the one before.
  const onStateChange = useCallback(async () => {
    const screenName = navigationRef.getCurrentRoute()?.name;
    const previous = lastScreenName.current;
    lastScreenName.current = screenName;
    if (screenName === undefined || screenName === previous) return;
    try {
      await analytics.logScreenView(screenName, screenName);
    } catch (error) {
      crash.captureException(error);
    }
  }, [navigationRef]);

  return { onReady, onStateChange };
}
