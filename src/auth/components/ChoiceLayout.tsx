/*
 * Lays out what the sign-in and sign-up choice screens have in common, passing one action type
 * down to the Google, Facebook, Apple and e-mail buttons. What differs between the screens, such
 * as a link to the other choice, comes in as children below the buttons.
 */
import type { ReactNode } from 'react';
import { Image, StyleSheet, View } from 'react-native';

import { useAppTheme } from '../../app/useAppTheme';
import { Screen } from '../../components/Screen';
import { ScreenTitle } from '../../components/ScreenTitle';
import { AppleAuthButton } from './AppleAuthButton';
import { EmailAuthButton } from './EmailAuthButton';
import { FacebookAuthButton, GoogleAuthButton } from './OAuthButton';
import type { AuthActionType } from './authButtonLabel';
import { appIcon } from './images';

/**
 * `actionType` drives the buttons and the title's colour, `screen` the title's text. The types do
 * not tie them together, so the caller must pass a matching pair.
 */
export interface ChoiceLayoutProps {
  actionType: AuthActionType;
  /** The choice screen's scope under `screens.` */
  screen: 'signInChoice' | 'signUpChoice';
  children?: ReactNode;
}

/** The app icon, the title and the sign-in options of a choice screen, centred. */
export function ChoiceLayout({ actionType, screen, children }: ChoiceLayoutProps) {
  const { colors } = useAppTheme();
  return (
    <Screen withScrollView contentContainerStyle={styles.content}>
      <Image source={appIcon} style={styles.icon} accessibilityIgnoresInvertColors />
      <ScreenTitle
        screen={screen}
        style={[styles.title, actionType === 'signIn' && { color: colors.primary }]}
      />
      <View style={styles.buttons}>
        <GoogleAuthButton actionType={actionType} />
        <FacebookAuthButton actionType={actionType} />
        <AppleAuthButton actionType={actionType} />
        <EmailAuthButton actionType={actionType} />
      </View>
      {children}
    </Screen>
  );
}

/**
 * flexGrow lets short content fill the screen and sit in its middle, while taller content can
 * still grow and scroll.
 */
const styles = StyleSheet.create({
  content: { flexGrow: 1, alignItems: 'center', justifyContent: 'center', padding: 24 },
  icon: { width: 96, height: 96, marginBottom: 16 },
  title: { marginBottom: 24 },
  buttons: { alignItems: 'center', marginBottom: 8 },
});
