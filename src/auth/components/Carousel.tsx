import { useEffect, useRef, useState } from 'react';
import {
  ScrollView,
  StyleSheet,
  useWindowDimensions,
  View,
  type NativeScrollEvent,
  type NativeSyntheticEvent,
} from 'react-native';

import { useAppTheme } from '../../app/useAppTheme';
import { CarouselItem, type CarouselSlide } from './CarouselItem';

export const CAROUSEL_ADVANCE_MS = 5000;

export interface CarouselProps {
  slides: readonly CarouselSlide[];
}

/** Slides as wide as the window, swiped by hand and moved on every 5 s; after the last comes the first. */
export function Carousel({ slides }: CarouselProps) {
  const { width } = useWindowDimensions();
  const { colors } = useAppTheme();
  const list = useRef<ScrollView>(null);
  const [index, setIndex] = useState(0);

  // Restarts with every change of slide, so a swipe gives the new slide its full time.
  useEffect(() => {
    if (slides.length < 2) return undefined;
    const timer = setTimeout(() => {
      const next = (index + 1) % slides.length;
      list.current?.scrollTo({ x: next * width, animated: true });
      setIndex(next);
    }, CAROUSEL_ADVANCE_MS);
    return () => clearTimeout(timer);
  }, [index, slides.length, width]);

  // A slide counts as shown once the row rests on it: the web sends no end of a swipe's momentum,
  // and an offset between two slides belongs to a move still under way.
  const onScroll = (event: NativeSyntheticEvent<NativeScrollEvent>) => {
    if (width <= 0) return;
    const offset = event.nativeEvent.contentOffset.x;
    const shown = Math.round(offset / width);
    if (Math.abs(offset - shown * width) > 1) return;
    setIndex(Math.min(Math.max(shown, 0), slides.length - 1));
  };

  return (
    <View style={styles.container}>
      {/* Four slides: a plain scroll view draws them without a virtualised list's measuring. */}
      <ScrollView
        ref={list}
        testID="onboarding-carousel"
        horizontal
        pagingEnabled
        showsHorizontalScrollIndicator={false}
        onScroll={onScroll}
        scrollEventThrottle={16}
      >
        {slides.map((slide, position) => (
          <CarouselItem key={slide.title} slide={slide} width={width} shown={position === index} />
        ))}
      </ScrollView>
      <View
        style={styles.dots}
        importantForAccessibility="no-hide-descendants"
        accessibilityElementsHidden
      >
        {slides.map((slide, position) => (
          <View
            key={slide.title}
            testID={`carousel-dot-${position}`}
            style={[
              styles.dot,
              { backgroundColor: colors.textAccent, opacity: position === index ? 1 : 0.36 },
            ]}
          />
        ))}
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  container: { flex: 1 },
  dots: { flexDirection: 'row', justifyContent: 'center', paddingVertical: 16, gap: 8 },
  dot: { width: 10, height: 10, borderRadius: 5 },
});
