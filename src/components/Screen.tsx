/*
 * Lays out a screen's content in a View or a ScrollView, chosen by withScrollView. Both get the
 * same testID and container style: fill the parent, themed background, then the caller's style,
 * which wins.
 */
import type { ReactNode } from 'react';
import {
  ScrollView,
  StyleSheet,
  View,
  type ScrollViewProps,
  type StyleProp,
  type ViewStyle,
} from 'react-native';

import { useAppTheme } from '../app/useAppTheme';

export interface ScreenProps extends Omit<
  ScrollViewProps,
  'style' | 'contentContainerStyle' | 'children'
> {
  children?: ReactNode;
  withScrollView?: boolean;
  style?: StyleProp<ViewStyle>;
  contentContainerStyle?: StyleProp<ViewStyle>;
}

/** The container of every screen, in the theme's background colour. */
export function Screen({
  children,
  withScrollView = false,
  style,
  contentContainerStyle,
  testID,
  ...scrollOptions
}: ScreenProps) {
  const { colors } = useAppTheme();
  const containerStyle = [styles.container, { backgroundColor: colors.background }, style];

  // A plain View is given neither contentContainerStyle nor the scroll options, so they have no
  // effect in this mode.
  if (!withScrollView) {
    return (
      <View testID={testID} style={containerStyle}>
        {children}
      </View>
    );
  }
  // Options are spread after the two defaults and can override them; the styles come later still.
  return (
    <ScrollView
      testID={testID}
      showsVerticalScrollIndicator={false}
      alwaysBounceVertical={false}
      {...scrollOptions}
      style={containerStyle}
      contentContainerStyle={contentContainerStyle}
    >
      {children}
    </ScrollView>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
});
