/*
 * Loads both icon sets' fonts and the two Roboto faces in one call, so a caller waits on a single
 * promise for all of them.
 */
import { Roboto_400Regular } from '@expo-google-fonts/roboto/400Regular';
import { Roboto_500Medium } from '@expo-google-fonts/roboto/500Medium';
import * as Font from 'expo-font';

import { MaterialCommunityIcons, MaterialIcons } from '../../components/iconSets';
import type { Fonts } from './types';

export const fonts: Fonts = {
  loadAll: () =>
    Font.loadAsync({
      ...MaterialIcons.font,
      ...MaterialCommunityIcons.font,
      Roboto_400Regular,
      Roboto_500Medium,
    }),
};
