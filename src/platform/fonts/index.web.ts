import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import * as Font from 'expo-font';

import type { Fonts } from './types';

/**
 * The first screen waits only for the text faces. The icon fonts (750 KB) are not loaded here:
 * each icon set loads its own font when its first icon is drawn, after the first screen's code.
 */
export const fonts: Fonts = {
  loadAll: () => Font.loadAsync({ Roboto_400Regular, Roboto_500Medium }),
};
