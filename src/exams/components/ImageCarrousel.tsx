/*
 * Lays a question's images out as a horizontal strip of pages, one image to a page, and owns the
 * state of the full-screen viewer. The measured width drives the slide size, the snapping and the
 * scroll offsets together, so these three have to change as one. Pressing a slide's zoom button
 * stores its index, which both opens the viewer and tells it where to begin; closing the viewer
 * clears the index again.
 */
import { useState } from 'react';
import {
  FlatList,
  Image,
  StyleSheet,
  View,
  useWindowDimensions,
  type LayoutChangeEvent,
} from 'react-native';
import { IconButton, Text } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { t } from '../../locale/i18n';
import { questionImageAddress } from '../imageAddresses';
import type { QuestionImage } from '../types';
import { ImageFullscreen } from './ImageFullscreen';

/**
 * Fixed for every image whatever its proportions: the picture is scaled to fit inside the frame,
 * so the strip keeps one height while scrolling.
 */
const FRAME_HEIGHT = 200;
const BORDER = '#B6C7DE';

export interface ImageCarrouselProps {
  images?: QuestionImage[];
}

/** A question's images, one slide each, with a zoom button that opens the full-screen viewer. */
export function ImageCarrousel({ images }: ImageCarrouselProps) {
  // The window's width is only the first guess for the slides, used until the layout has been
  // measured.
  const window = useWindowDimensions();
  const { roundness } = useAppTheme();
  // Slides fill the carousel, which is the window's width unless a card narrows it.
  const [width, setWidth] = useState(window.width);
  // Undefined means the viewer is closed. Index 0 is a valid first image, so openness has to be
  // tested against undefined and not by truthiness.
  const [viewerAt, setViewerAt] = useState<number>();

  // A question without images takes up no room at all. The return stands after the hooks, which
  // must run on every render.
  if (!images || images.length === 0) return null;
  const total = images.length;

  // Runs on each layout change, so a rotation resizes the slides as well. With a measured width of
  // 360, the slide at index 2 starts at offset 720.
  const measure = ({ nativeEvent }: LayoutChangeEvent) => setWidth(nativeEvent.layout.width);

  return (
    <View onLayout={measure}>
      <FlatList
        horizontal
        pagingEnabled
        snapToInterval={width}
        decelerationRate="fast"
        data={images}
        keyExtractor={(image) => String(image.id)}
        getItemLayout={(_data, index) => ({ length: width, offset: width * index, index })}
        renderItem={({ item, index }) => (
          <View style={[styles.slide, { width }]}>
            <View style={[styles.frame, { borderRadius: roundness }]}>
              <Image
                accessible
                source={{ uri: questionImageAddress(item.url) }}
                accessibilityRole="image"
                accessibilityLabel={t('screens.exam.imageCarrousel.image', {
                  number: index + 1,
                  total,
                })}
                resizeMode="contain"
                style={styles.image}
              />
              <IconButton
                icon="zoom-in"
                size={40}
                accessibilityLabel={t('screens.exam.imageCarrousel.zoom', { number: index + 1 })}
                // Each slide's own button: the one in view, and the right one for a screen reader.
                onPress={() => setViewerAt(index)}
                style={styles.zoom}
              />
            </View>
          </View>
        )}
      />
      {total > 1 && (
        <Text variant="bodySmall" style={styles.caption}>
          {t('screens.exam.imageCarrousel.info')}
        </Text>
      )}
      <ImageFullscreen
        images={images}
        firstItem={viewerAt}
        modalVisible={viewerAt !== undefined}
        setModalVisible={(visible) => {
          // Only closing is handled here, because opening needs an index and happens through the
          // zoom buttons.
          if (!visible) setViewerAt(undefined);
        }}
      />
    </View>
  );
}

const styles = StyleSheet.create({
  slide: { paddingHorizontal: 16, paddingVertical: 8 },
  frame: { height: FRAME_HEIGHT, borderWidth: 1, borderColor: BORDER, overflow: 'hidden' },
  image: { flex: 1 },
  zoom: { position: 'absolute', right: 0, bottom: 0 },
  caption: { textAlign: 'center', marginBottom: 8 },
});
