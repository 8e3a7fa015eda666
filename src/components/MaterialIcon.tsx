import MaterialCommunityIcons from '@expo/vector-icons/MaterialCommunityIcons';
import MaterialIcons from '@expo/vector-icons/MaterialIcons';
import type { ComponentProps } from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';

type MaterialName = ComponentProps<typeof MaterialIcons>['name'];
type CommunityName = ComponentProps<typeof MaterialCommunityIcons>['name'];

/** Drawn when neither font knows the name, so a bad name from the server never breaks a screen. */
export const FALLBACK_ICON: MaterialName = 'help-outline';

export interface MaterialIconProps {
  name: string;
  size?: number;
  color?: ColorValue;
  style?: StyleProp<TextStyle>;
  testID?: string;
  accessible?: boolean;
  accessibilityLabel?: string;
  accessibilityRole?: ComponentProps<typeof MaterialIcons>['accessibilityRole'];
  accessibilityElementsHidden?: boolean;
  importantForAccessibility?: ComponentProps<typeof MaterialIcons>['importantForAccessibility'];
}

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

export function MaterialIcon({
  name,
  size = 24,
  color,
  style,
  testID,
  accessibilityLabel,
  accessibilityRole,
  accessible,
  accessibilityElementsHidden,
  importantForAccessibility,
}: MaterialIconProps) {
  const source = resolveIcon(typeof name === 'string' ? name : '');
  // Decorative unless the caller labels it: the control around it carries the label.
  const labelled = accessibilityLabel !== undefined;
  const props = {
    size,
    color,
    style,
    testID,
    accessibilityLabel,
    accessible: accessible ?? labelled,
    accessibilityRole: accessibilityRole ?? (labelled ? ('image' as const) : undefined),
    accessibilityElementsHidden: accessibilityElementsHidden ?? !labelled,
    importantForAccessibility:
      importantForAccessibility ?? (labelled ? 'auto' : 'no-hide-descendants'),
    'aria-hidden': !labelled,
  } as const;
  if (source.font === 'material') return <MaterialIcons name={source.name} {...props} />;
  return <MaterialCommunityIcons name={source.name} {...props} />;
}
