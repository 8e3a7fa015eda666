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

  const onStateChange = useCallback(async () => {
    const screenName = navigationRef.getCurrentRoute()?.name;
    if (screenName !== undefined && screenName !== lastScreenName.current) {
      try {
        await analytics.logScreenView(screenName, screenName);
      } catch (error) {
        crash.captureException(error);
      }
    }
    lastScreenName.current = screenName;
  }, [navigationRef]);

  return { onReady, onStateChange };
}
