/* eslint-disable @typescript-eslint/no-require-imports -- bundled images are reached through require */
import type { ImageSourcePropType } from 'react-native';

export const welcomeImage: ImageSourcePropType = require('../../../assets/welcome.png');
export const finishImage: ImageSourcePropType = require('../../../assets/finish.png');
