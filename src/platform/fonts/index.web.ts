import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import * as Font from 'expo-font';

import { crash } from '../crash';
import type { Fonts } from './types';

/**
 * The browser swaps a glyph font in when it arrives, so the first screen waits only for the text
 * faces; the two icon fonts (1.6 MB together) load beside it.
 */
export const fonts: Fonts = {
  loadAll: async () => {
    Font.loadAsync({ ...MaterialIcons.font, ...MaterialCommunityIcons.font }).catch((error) =>
      crash.captureException(error),
    );
    await Font.loadAsync({ Roboto_400Regular, Roboto_500Medium });
  },
};
