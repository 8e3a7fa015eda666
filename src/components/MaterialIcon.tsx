/*
 * Draws a named icon from one of two icon fonts whose code may arrive later than the component.
 * useIconSets starts from what is already loaded and otherwise asks for it after mounting; until
 * then a blank square is drawn. Once the sets are there, resolveIcon picks font and glyph, and
 * either font component gets the same props. The font import here is a type only, so it pulls in
 * no font code.
 */
import type MaterialIcons from '@expo/vector-icons/MaterialIcons';
import { useEffect, useState, type ComponentProps } from 'react';
import {
  View,
  type ColorValue,
  type StyleProp,
  type TextStyle,
  type ViewStyle,
} from 'react-native';

import { crash } from '../platform/crash';
import { loadedIconSets, loadIconSets } from './loadIconSets';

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

/** The icon sets once their code is there; on the web they arrive after the first screen. */
function useIconSets() {
  // React calls the function for the initial state, so sets that are already loaded draw without a
  // blank square first.
  const [sets, setSets] = useState(loadedIconSets);
  useEffect(() => {
    if (sets) return undefined;
    let shown = true;
    // A failed load is reported and leaves sets undefined, so the square stays.
    loadIconSets().then(
      (loaded) => {
        if (shown) setSets(loaded);
      },
      (error: unknown) => crash.captureException(error, { step: 'loadIconSets' }),
    );
    // Keeps a load that ends after unmounting from setting state.
    return () => {
      shown = false;
    };
  }, [sets]);
  return sets;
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
  const sets = useIconSets();
  // Decorative unless the caller labels it: the control around it carries the label.
  const labelled = accessibilityLabel !== undefined;
  // Explicit accessibility props win, even when false, because ?? falls through only on null and
  // undefined. aria-hidden follows the label alone.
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
  // Until the sets are there, an empty square of the icon's size keeps the layout in place.
  if (!sets) {
    return (
      <View
        testID={testID}
        style={[{ width: size, height: size }, style as StyleProp<ViewStyle>]}
        accessible={props.accessible}
        accessibilityLabel={accessibilityLabel}
        accessibilityRole={props.accessibilityRole}
        accessibilityElementsHidden={props.accessibilityElementsHidden}
        importantForAccessibility={props.importantForAccessibility}
        aria-hidden={props['aria-hidden']}
      />
    );
  }
  // A value that is not a string at run time is looked up as an empty name.
  const source = sets.resolveIcon(typeof name === 'string' ? name : '');
  if (source.font === 'material') return <sets.MaterialIcons name={source.name} {...props} />;
  return <sets.MaterialCommunityIcons name={source.name} {...props} />;
}
