/* eslint-disable @typescript-eslint/no-require-imports -- bundled images are reached through require */
import type { ImageSourcePropType } from 'react-native';

export const appIcon: ImageSourcePropType = require('../../../assets/icon.png');
export const checkEmailImage: ImageSourcePropType = require('../../../assets/checkEmail.png');
