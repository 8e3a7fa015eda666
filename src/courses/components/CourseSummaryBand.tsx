import { Image, StyleSheet, View } from 'react-native';
import { Text } from 'react-native-paper';

const BAND_IMAGE_OPACITY = 0.3;
const BAND_BLUR_RADIUS = 5;

export interface CourseSummaryBandProps {
  title: string;
  imageUri: string | undefined;
}

/**
 * The course title on a dark band covered by the course image, blurred and faded. `blurRadius`
 * blurs natively and becomes a CSS `filter: blur()` on the web, so one view serves both.
 */
export function CourseSummaryBand({ title, imageUri }: CourseSummaryBandProps) {
  return (
    <View style={styles.band}>
      {imageUri ? (
        <Image
          testID="course-summary-band-image"
          source={{ uri: imageUri }}
          blurRadius={BAND_BLUR_RADIUS}
          resizeMode="cover"
          style={[StyleSheet.absoluteFill, styles.image]}
          accessible={false}
          accessibilityIgnoresInvertColors
        />
      ) : null}
      <Text variant="headlineSmall" accessibilityRole="header" style={styles.title}>
        {title}
      </Text>
    </View>
  );
}

const styles = StyleSheet.create({
  band: {
    height: 200,
    width: '100%',
    backgroundColor: '#000',
    justifyContent: 'center',
    alignItems: 'center',
    overflow: 'hidden',
    paddingHorizontal: 16,
  },
  image: { opacity: BAND_IMAGE_OPACITY },
  title: { color: '#fff', textAlign: 'center', fontWeight: 'bold' },
});
