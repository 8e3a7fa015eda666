/*
 * Builds the light and the dark theme by layering three palettes: the kit's base colors, the
 * navigation library's and the app's own, where a later spread wins over an earlier one. The kit's
 * font variants are rewritten to the two loaded Roboto families, and the faces that the navigation
 * looks up by name are added beside them.
 */
import {
  DarkTheme as NavigationDark,
  DefaultTheme as NavigationLight,
} from '@react-navigation/native';
import type { MD3Theme } from 'react-native-paper';
import { MD3DarkTheme } from 'react-native-paper/lib/module/styles/themes/v3/DarkTheme';
import { MD3LightTheme } from 'react-native-paper/lib/module/styles/themes/v3/LightTheme';

interface FontFace {
  fontFamily: string;
  fontWeight: '100' | '300' | '400' | '500' | '700' | '900';
}

export interface AppColors {
  primary: string;
  accent: string;
  background: string;
  surface: string;
  text: string;
  error: string;
  textAccent: string;
  backgroundAccent: string;
  correct: string;
  wrong: string;
}

/** One object for both the interface kit and the navigation container. */
export type AppTheme = MD3Theme & {
  dark: boolean;
  roundness: number;
  /**
   * The last three are colors the navigation container reads and the kit's palette does not have.
   */
  colors: MD3Theme['colors'] & AppColors & { card: string; border: string; notification: string };
  fonts: MD3Theme['fonts'] & {
    light: FontFace;
    regular: FontFace;
    medium: FontFace;
    bold: FontFace;
    heavy: FontFace;
  };
};

// Only the regular and medium faces are drawn, so only those two are loaded at start: the light
// role, which no text uses, draws with the regular face.
const faces = {
  light: { fontFamily: 'Roboto_400Regular', fontWeight: '400' },
  regular: { fontFamily: 'Roboto_400Regular', fontWeight: '400' },
  medium: { fontFamily: 'Roboto_500Medium', fontWeight: '500' },
  // The app ships no bold face; the navigation's bold labels fall back to the medium one.
  bold: { fontFamily: 'Roboto_500Medium', fontWeight: '500' },
  heavy: { fontFamily: 'Roboto_500Medium', fontWeight: '500' },
} as const;

/**
 * Replaces only the family of each variant and keeps its size, spacing and weight. String() makes
 * 500 and '500' match alike; a missing weight counts as '400', and any weight but 500, '700' for
 * instance, gets the regular face.
 */
function withRoboto(fonts: MD3Theme['fonts']): MD3Theme['fonts'] {
  const entries = Object.entries(fonts).map(([variant, style]) => {
    const weight = String(style.fontWeight ?? '400');
    const fontFamily = weight === '500' ? 'Roboto_500Medium' : 'Roboto_400Regular';
    return [variant, { ...style, fontFamily }];
  });
  return Object.fromEntries(entries) as MD3Theme['fonts'];
}

const lightColors: AppColors = {
  primary: '#5b2ec4',
  accent: '#e5477a',
  background: '#f6f5fa',
  surface: '#ffffff',
  text: '#1f1b2d',
  error: '#b3261e',
  textAccent: '#5d5873',
  backgroundAccent: '#ece8f7',
  correct: '#1e7d3c',
  wrong: '#c0392b',
};

const darkColors: AppColors = {
  primary: '#b69cff',
  accent: '#ff7aa5',
  background: '#181620',
  surface: '#221f2d',
  text: '#f1eff7',
  error: '#ffb4ab',
  textAccent: '#bdb7d1',
  backgroundAccent: '#2e2a3d',
  correct: '#5fd48a',
  wrong: '#ff8a7a',
};

/**
 * The order of the spreads matters: primary is set by all three palettes and ends as '#5b2ec4'
 * because lightColors comes last. The kit draws text with onSurface and onBackground, not with
 * text, so both are set from it by hand.
 */
export const lightTheme: AppTheme = {
  ...MD3LightTheme,
  dark: false,
  roundness: 8,
  colors: {
    ...MD3LightTheme.colors,
    ...NavigationLight.colors,
    ...lightColors,
    onSurface: lightColors.text,
    onBackground: lightColors.text,
    card: lightColors.surface,
    border: '#dcd8e6',
    notification: lightColors.accent,
  },
  fonts: { ...withRoboto(MD3LightTheme.fonts), ...faces },
};

export const darkTheme: AppTheme = {
  ...MD3DarkTheme,
  dark: true,
  roundness: 8,
  colors: {
    ...MD3DarkTheme.colors,
    ...NavigationDark.colors,
    ...darkColors,
    onSurface: darkColors.text,
    onBackground: darkColors.text,
    card: darkColors.surface,
    border: '#3a3549',
    notification: darkColors.accent,
  },
  fonts: { ...withRoboto(MD3DarkTheme.fonts), ...faces },
};

/**
 * AppWrapper paints this behind the whole app, before a theme is provided. The dark value repeats
 * darkColors.background, so the two have to change together to stay equal.
 */
export const rootBackground = { light: '#fff', dark: '#181620' } as const;
