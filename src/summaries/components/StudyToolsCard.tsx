/*
 * Draws a pressable card split into two equal halves, title and illustration, whose order can be
 * swapped. The whole card is one button named by its title, and the picture is kept out of the
 * accessibility tree as decoration.
 */
import { Image, Pressable, StyleSheet, View, type ImageSourcePropType } from 'react-native';
import { Surface, Text } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';

export interface StudyToolsCardProps {
  /**
   * Also the button's accessibility label, so it must make sense without the picture.
   */
  title: string;
  imgSource: ImageSourcePropType;
  /** Colour of the title. */
  color: string;
  /** Puts the title on the right of the illustration. */
  rightTitle?: boolean;
  onPress: () => void;
}

/** A card that takes its share of the screen's height: a bold title beside an illustration. */
export function StudyToolsCard({
  title,
  imgSource,
  color,
  rightTitle = false,
  onPress,
}: StudyToolsCardProps) {
  // Corners scale with the theme: a roundness of 4 gives a radius of 12.
  const { roundness } = useAppTheme();
  return (
    <Pressable
      style={styles.card}
      onPress={onPress}
      accessibilityRole="button"
      accessibilityLabel={title}
    >
      <Surface
        elevation={1}
        style={[styles.content, rightTitle && styles.reversed, { borderRadius: roundness * 3 }]}
      >
        <View style={styles.half}>
          <Text variant="headlineSmall" style={[styles.title, { color }]}>
            {title}
          </Text>
        </View>
        <View style={styles.half}>
          <Image
            source={imgSource}
            resizeMode="contain"
            style={styles.image}
            accessible={false}
            accessibilityIgnoresInvertColors
          />
        </View>
      </Surface>
    </Pressable>
  );
}

/**
 * The reversed style must follow content in the style array, because the later flexDirection wins.
 * Both halves have flex 1, so a long title wraps instead of narrowing the picture.
 */
const styles = StyleSheet.create({
  card: { flex: 1, margin: 8 },
  content: { flex: 1, flexDirection: 'row', alignItems: 'center' },
  reversed: { flexDirection: 'row-reverse' },
  half: { flex: 1, height: '100%', alignItems: 'center', justifyContent: 'center', padding: 8 },
  title: { fontWeight: 'bold', textAlign: 'center' },
  image: { width: '100%', height: '100%' },
});
