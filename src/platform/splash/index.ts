import * as SplashScreen from 'expo-splash-screen';

import type { Splash } from './types';

// The start-up does not wait on these calls: a refusal (no splash screen left to hold or hide)
// must not surface as an unhandled rejection.
export const splash: Splash = {
  preventAutoHide: () => SplashScreen.preventAutoHideAsync().catch(() => false),
  hide: () => SplashScreen.hideAsync().catch(() => undefined),
};
