/* eslint-disable @typescript-eslint/no-require-imports -- bundled images are reached through require */
import type { ImageSourcePropType } from 'react-native';

export const logos: Record<'light' | 'dark', ImageSourcePropType> = {
  light: require('../../../assets/logo.png'),
  dark: require('../../../assets/logoDark.png'),
};
