/* eslint-disable @typescript-eslint/no-require-imports -- bundled fonts are reached through require */
import createIconSet from '@expo/vector-icons/createIconSet';

import { communityGlyphs, materialGlyphs } from './iconGlyphs';

// Only the glyphs the app names are bundled (see iconGlyphs.ts); the fonts are the sets' own,
// under the family names the full sets use.
export const MaterialIcons = createIconSet(
  materialGlyphs,
  'material',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialIcons.ttf'),
);
export const MaterialCommunityIcons = createIconSet(
  communityGlyphs,
  'material-community',
  require('@expo/vector-icons/build/vendor/react-native-vector-icons/Fonts/MaterialCommunityIcons.ttf'),
);

type MaterialName = keyof typeof materialGlyphs;
type CommunityName = keyof typeof communityGlyphs;

/** Drawn when neither font knows the name, so a bad name from the server never breaks a screen. */
export const FALLBACK_ICON: MaterialName = 'help-outline';

export type IconSource =
  { font: 'material'; name: MaterialName } | { font: 'community'; name: CommunityName };

function isMaterialName(name: string): name is MaterialName {
  return Object.prototype.hasOwnProperty.call(materialGlyphs, name);
}

function isCommunityName(name: string): name is CommunityName {
  return Object.prototype.hasOwnProperty.call(communityGlyphs, name);
}

/** Material Icons first, Material Community Icons second, the fallback glyph last. */
export function resolveIcon(name: string): IconSource {
  if (isMaterialName(name)) return { font: 'material', name };
  if (isCommunityName(name)) return { font: 'community', name };
  return { font: 'material', name: FALLBACK_ICON };
}
