import { Image, StyleSheet, View } from 'react-native';
import { Card } from 'react-native-paper';

import { config } from '../../config';
import type { CatalogueCourse } from '../types';
import { imageAddress } from './imageAddress';

export interface CourseCardProps {
  course: CatalogueCourse;
  onPress: (course: CatalogueCourse) => void;
}

/** A course of the grid: its picture only, fitted whole. */
export function CourseCard({ course, onPress }: CourseCardProps) {
  const uri = imageAddress(config.coursesUrl, course.imageUrl);
  return (
    <View style={styles.cell}>
      <Card
        mode="outlined"
        onPress={() => onPress(course)}
        accessibilityRole="button"
        accessibilityLabel={course.description}
      >
        {uri ? (
          <Image
            source={{ uri }}
            resizeMode="contain"
            style={styles.image}
            accessible={false}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.image} />
        )}
      </Card>
    </View>
  );
}

const styles = StyleSheet.create({
  cell: { width: '50%', padding: 8 },
  image: { height: 110, width: '100%' },
});
