import { memo } from 'react';
import { Image, StyleSheet, View } from 'react-native';
import { Card, TouchableRipple } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';

import { config } from '../../config';
import type { CatalogueCourse } from '../types';
import { imageAddress } from './imageAddress';

export interface CourseCardProps {
  course: CatalogueCourse;
  onPress: (course: CatalogueCourse) => void;
}

/** A course of the grid: its picture only, fitted whole. Drawn again only when its inputs change. */
export const CourseCard = memo(function CourseCard({ course, onPress }: CourseCardProps) {
  const { roundness } = useAppTheme();
  const uri = imageAddress(config.coursesUrl, course.imageUrl);
  return (
    <View style={styles.cell}>
      {/* The pressable carries the role and label: the kit's card would leave them off its touchable. */}
      <TouchableRipple
        borderless
        style={{ borderRadius: roundness }}
        onPress={() => onPress(course)}
        accessibilityRole="button"
        accessibilityLabel={course.description}
      >
        <Card mode="outlined" style={{ borderRadius: roundness }}>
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
      </TouchableRipple>
    </View>
  );
});

const styles = StyleSheet.create({
  cell: { width: '50%', padding: 8 },
  image: { height: 110, width: '100%' },
});
