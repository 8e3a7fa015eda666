import type { LinkingOptions } from '@react-navigation/native';

import { linkPrefixes } from './linkPrefixes';
import type { RootStackParamList } from './types';

export const linkingConfig: NonNullable<LinkingOptions<RootStackParamList>['config']> = {
  screens: {
    PublicNavigator: {
      // A link opened at start still leaves the onboarding beneath its screen.
      initialRouteName: 'OnboardingScreen',
      screens: {
        CheckedEmailScreen: 'check/email/:token',
        ResetPasswordUnauthenticatedScreen: 'password/reset/:token/email/:email',
      },
    },
    NotFoundScreen: '*',
  },
};

export const linking: LinkingOptions<RootStackParamList> = {
  prefixes: linkPrefixes(),
  config: linkingConfig,
};
