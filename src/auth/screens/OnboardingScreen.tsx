/* eslint-disable @typescript-eslint/no-require-imports -- bundled images are reached through require */
import { useMemo } from 'react';
import { StyleSheet } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app/useAppTheme';
import { t } from '../../locale/i18n';
import type { PublicStackScreenProps } from '../../navigation/types';
import { AuthButtons } from '../components/AuthButtons';
import { Carousel } from '../components/Carousel';
import type { CarouselSlide } from '../components/CarouselItem';

/**
 * The four slides in the order they are shown. This is a function so that `t` runs when the screen
 * renders and not when the module loads. Each `require` needs a literal path, because the bundler
 * finds the images by reading the source.
 */
const slides = (): CarouselSlide[] => [
  {
    image: require('../../../assets/studyOffline.png'),
    title: t('screens.onboarding.carousel.slide1.title'),
    content: t('screens.onboarding.carousel.slide1.content'),
  },
  {
    image: require('../../../assets/moreThanVideos.png'),
    title: t('screens.onboarding.carousel.slide2.title'),
    content: t('screens.onboarding.carousel.slide2.content'),
  },
  {
    image: require('../../../assets/quickToFind.png'),
    title: t('screens.onboarding.carousel.slide3.title'),
    content: t('screens.onboarding.carousel.slide3.content'),
  },
  {
    image: require('../../../assets/wearYourTavirel.png'),
    title: t('screens.onboarding.carousel.slide4.title'),
    content: t('screens.onboarding.carousel.slide4.content'),
  },
];

/**
 * Puts the carousel above the sign-in and sign-up buttons. The screen does not navigate by itself:
 * it hands `navigation` to `AuthButtons`.
 */
export function OnboardingScreen({ navigation }: PublicStackScreenProps<'OnboardingScreen'>) {
  const { colors } = useAppTheme();
  // Built once per mount, so `Carousel` gets the same array on each render.
  const carouselSlides = useMemo(slides, []);
  return (
    <SafeAreaView
      edges={['bottom']}
      style={[styles.screen, { backgroundColor: colors.background }]}
    >
      <Carousel slides={carouselSlides} />
      <AuthButtons navigation={navigation} />
    </SafeAreaView>
  );
}

/**
 * `space-between` pushes the carousel to the top edge and the buttons to the bottom one.
 */
const styles = StyleSheet.create({
  screen: { flex: 1, justifyContent: 'space-between' },
});
