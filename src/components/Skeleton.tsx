/*
 * Draws a pulsing surface with rectangles placed on it by coordinates. Skeleton picks both colours
 * from the theme and hands the shape colour down through context, so SkeletonRect needs only its
 * geometry. The animated opacity sits on the surface, so the shapes fade together with it.
 */
import { createContext, useContext, useEffect, useRef, type ReactNode } from 'react';
import { Animated, StyleSheet, View, useWindowDimensions, type DimensionValue } from 'react-native';

import { useAppTheme } from '../app/useAppTheme';
import { t } from '../locale/i18n';
import { useNativeAnimationDriver } from './animationDriver';

const DARK_SURFACE = '#2D2B34';
const DARK_SHAPE = '#3B3941';
/**
 * Length of one direction: a full pulse, down and up, lasts 1600 ms.
 */
const PULSE_MS = 800;
const PULSE_LOW_OPACITY = 0.5;

const ShapeColour = createContext<string | undefined>(undefined);

export interface SkeletonProps {
  children?: ReactNode;
  height?: number;
  width?: number;
}

/** The grey placeholder surface shown while a screen's data loads. */
export function Skeleton({ children, height, width }: SkeletonProps) {
  const theme = useAppTheme();
  const window = useWindowDimensions();
  // The ref keeps the first Animated.Value across renders, so a redraw does not restart the pulse.
  const opacity = useRef(new Animated.Value(1)).current;

  // The pulse runs for as long as the placeholder shows: it is no interaction for deferred work,
  // such as a list's next rows, to wait on.
  useEffect(() => {
    // Each round goes from 1 to 0.5 and back to 1, so the loop restarts without a jump.
    // useNativeAnimationDriver is read as a plain value here, not called as a hook.
    const pulse = Animated.loop(
      Animated.sequence([
        Animated.timing(opacity, {
          toValue: PULSE_LOW_OPACITY,
          duration: PULSE_MS,
          useNativeDriver: useNativeAnimationDriver,
          isInteraction: false,
        }),
        Animated.timing(opacity, {
          toValue: 1,
          duration: PULSE_MS,
          useNativeDriver: useNativeAnimationDriver,
          isInteraction: false,
        }),
      ]),
    );
    pulse.start();
    // The loop has no end of its own, so it must be stopped on unmount.
    return () => pulse.stop();
  }, [opacity]);

  const surface = theme.dark ? DARK_SURFACE : theme.colors.background;
  const shape = theme.dark ? DARK_SHAPE : theme.colors.backgroundAccent;

  return (
    <Animated.View
      accessible
      accessibilityRole="progressbar"
      accessibilityLabel={t('components.shared.loading')}
      style={[
        styles.surface,
        { height: height ?? window.height, width: width ?? window.width },
        { backgroundColor: surface, opacity },
      ]}
    >
      <ShapeColour.Provider value={shape}>{children}</ShapeColour.Provider>
    </Animated.View>
  );
}

export interface SkeletonRectProps {
  x: DimensionValue;
  y: DimensionValue;
  width: DimensionValue;
  height: DimensionValue;
  borderRadius?: number;
  testID?: string;
}

/** One placeholder shape, positioned on the Skeleton around it. */
export function SkeletonRect({ x, y, width, height, borderRadius = 0, testID }: SkeletonRectProps) {
  const theme = useAppTheme();
  // Outside a Skeleton the context is undefined and the theme's accent is used; inside one in the
  // dark theme this is DARK_SHAPE.
  const colour = useContext(ShapeColour) ?? theme.colors.backgroundAccent;
  return (
    <View
      testID={testID}
      style={[
        styles.shape,
        { left: x, top: y, width, height, borderRadius, backgroundColor: colour },
      ]}
    />
  );
}

/**
 * Shapes are taken out of the layout flow, and whatever reaches past the surface is cut off at its
 * edge.
 */
const styles = StyleSheet.create({
  surface: { overflow: 'hidden' },
  shape: { position: 'absolute' },
});
