/*
 * Presents a course before the student enters it: its title, image and counts, a button into the
 * classroom, and tabs with the details. Two queries for the route's url feed the page, and none of
 * it is drawn until both have data. The title shown, and passed on to the classroom, is the one
 * from the loaded summary and not the description in the route.
 */
import { Image, StyleSheet, View } from 'react-native';
import { Button, Card } from 'react-native-paper';

import { ErrorState, retryOfFailed } from '../../components/ErrorState';
import { Screen } from '../../components/Screen';
import { config } from '../../config';
import { t } from '../../locale/i18n';
import type { TabCoursesStackScreenProps } from '../../navigation/types';
import { Counter } from '../components/Counter';
import { CourseSummaryBand } from '../components/CourseSummaryBand';
import { CourseSummarySkeleton } from '../components/CourseSummarySkeleton';
import { CourseSummaryTabs } from '../components/CourseSummaryTabs';
import { imageAddress } from '../components/imageAddress';
import { useCountCourseSummaryQuery, useCourseSummaryQuery } from '../courseService';

export function CourseSummaryScreen({
  navigation,
  route,
}: TabCoursesStackScreenProps<'CourseSummaryScreen'>) {
  const { url } = route.params;
  // Both hooks run ahead of the early return, so the two requests start side by side and the order
  // of hooks is the same in each render.
  const summaryQuery = useCourseSummaryQuery({ url });
  const countsQuery = useCountCourseSummaryQuery({ url });
  const { data: summary } = summaryQuery;
  const { data: counts } = countsQuery;

  // The page needs both answers: the placeholder stays until they are in, and a failure
  // (the snackbar has said so) gives way to the error state until a retry.
  if (!summary || !counts) {
    // Both queries are handed over so that the retry can cover whichever failed. With the summary
    // in and the counts pending, retry is empty and the placeholder stays; with the counts failed,
    // the error state takes its place.
    const retry = retryOfFailed([summaryQuery, countsQuery]);
    if (!retry) return <CourseSummarySkeleton />;
    return (
      <Screen>
        <ErrorState onRetry={retry} />
      </Screen>
    );
  }

  // Worked out once for the band and the card. Without an address, the card holds a blank View in
  // the image's style, so the counters keep their place.
  const imageUri = imageAddress(config.coursesUrl, summary.imageUrl);
  const startLabel = t('screens.tabCourses.courseSummary.buttonLabel');
  return (
    <Screen withScrollView>
      <CourseSummaryBand title={summary.title} imageUri={imageUri} />
      <Card mode="elevated" style={styles.imageCard}>
        {imageUri ? (
          <Image
            source={{ uri: imageUri }}
            resizeMode="contain"
            style={styles.image}
            accessible={false}
            accessibilityIgnoresInvertColors
          />
        ) : (
          <View style={styles.image} />
        )}
      </Card>
      <View style={styles.counters}>
        <Counter icon="video" countKey="video" count={counts.videos} />
        <Counter icon="comment-question" countKey="question" count={counts.questions} />
        <Counter icon="text-box" countKey="summary" count={counts.summaries} />
      </View>
      <Button
        mode="contained"
        style={styles.start}
        accessibilityLabel={startLabel}
        onPress={() => navigation.navigate('ClassroomScreen', { url, description: summary.title })}
      >
        {startLabel}
      </Button>
      <CourseSummaryTabs summary={summary} counts={counts} />
    </Screen>
  );
}

/**
 * The image needs a set height because React Native doesn't size a remote image from its content;
 * without it nothing would show.
 */
const styles = StyleSheet.create({
  imageCard: { width: '80%', alignSelf: 'center', marginTop: 16 },
  image: { height: 200, width: '100%' },
  counters: {
    width: '80%',
    alignSelf: 'center',
    flexDirection: 'row',
    justifyContent: 'space-between',
    marginVertical: 24,
  },
  start: { marginHorizontal: '5%', marginBottom: 16 },
});
