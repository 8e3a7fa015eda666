/*
 * Draws one slide of the carousel, with its image, title and text stacked and centred. The parent
 * decides the width and which slide counts as shown.
 */
import { Image, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Text } from 'react-native-paper';

export interface CarouselSlide {
  image: ImageSourcePropType;
  /**
   * Carousel uses the title as the React key of both the slide and its dot, so titles must differ
   * within a list.
   */
  title: string;
  content: string;
}

export interface CarouselItemProps {
  slide: CarouselSlide;
  /**
   * Must equal the width Carousel divides the scroll offset by; otherwise its index drifts away
   * from the slide in view.
   */
  width: number;
  /** Only the slide shown is read by screen readers, and reached by keyboard. */
  shown: boolean;
}

export function CarouselItem({ slide, width, shown }: CarouselItemProps) {
  return (
    <View
      style={[styles.slide, { width }]}
      accessible={shown}
      aria-hidden={!shown}
      accessibilityLabel={`${slide.title}. ${slide.content}`}
      // The carousel scrolls, so something inside it takes the keyboard's focus.
      tabIndex={shown ? 0 : undefined}
    >
      <Image source={slide.image} resizeMode="contain" style={styles.image} />
      <Text variant="titleLarge" style={styles.title}>
        {slide.title}
      </Text>
      <Text variant="bodyMedium" style={styles.content}>
        {slide.content}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { alignItems: 'center', justifyContent: 'center', paddingHorizontal: 24 },
  image: { width: '100%', height: 240 },
  title: { fontWeight: 'bold', textAlign: 'center', marginTop: 24 },
  content: { textAlign: 'center', marginTop: 12 },
});
