import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];

export { MaterialCommunityIcons, MaterialIcons };

/** Drawn when neither font knows the name, so a bad name from the server never breaks a screen. */
export const FALLBACK_ICON: MaterialName = 'help-outline';

export type IconSource =
  { font: 'material'; name: MaterialName } | { font: 'community'; name: CommunityName };

function isMaterialName(name: string): name is MaterialName {
  return Object.prototype.hasOwnProperty.call(MaterialIcons.glyphMap, name);
}

function isCommunityName(name: string): name is CommunityName {
  return Object.prototype.hasOwnProperty.call(MaterialCommunityIcons.glyphMap, name);
}

/** Material Icons first, Material Community Icons second, the fallback glyph last. */
export function resolveIcon(name: string): IconSource {
  if (isMaterialName(name)) return { font: 'material', name };
  if (isCommunityName(name)) return { font: 'community', name };
  return { font: 'material', name: FALLBACK_ICON };
}
