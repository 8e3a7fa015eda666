import { getAnalytics, logScreenView } from '@react-native-firebase/analytics';

import type { Analytics } from './types';

export const analytics: Analytics = {
  async logScreenView(screenName, screenClass) {
    try {
      await logScreenView(getAnalytics(), {
        screen_name: screenName,
        screen_class: screenClass ?? screenName,
      });
    } catch {
      // Screen views are best effort; a build without Firebase configuration has none.
    }
  },
};
