/* eslint-disable @typescript-eslint/no-require-imports -- bundled images are reached through require */
import type { ImageSourcePropType } from 'react-native';

export const forgotPasswordImage: ImageSourcePropType = require('../../../assets/forgotPassword.png');
export const resetPasswordImage: ImageSourcePropType = require('../../../assets/resetPassword.png');
