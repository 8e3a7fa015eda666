/*
 * Shows one image at a time in a modal over a dark backdrop, with a close button on top and a
 * pager below when there are several. The parent owns whether the modal is visible and which image
 * comes first; this component owns the index from then on. Arrow presses and swipes both end in
 * go, which keeps the index within the list. The zoomable image is keyed by image id, so moving to
 * another image mounts a new one instead of carrying over its zoom.
 */
import { useEffect, useState } from 'react';
import { Modal, StyleSheet, View } from 'react-native';
import { IconButton, Text } from 'react-native-paper';
import { SafeAreaView } from 'react-native-safe-area-context';

import { useAppTheme } from '../../app/useAppTheme';
import { t } from '../../locale/i18n';
import { ZoomableImage, type SwipeDirection } from '../../platform/imageViewer';
import { questionImageAddress } from '../imageAddresses';
import type { QuestionImage } from '../types';

const BACKDROP = 'rgba(0, 0, 0, 0.84)';
const ON_BACKDROP = '#FFFFFF';

export interface ImageFullscreenProps {
  /**
   * Index of the image to open with, counted from 0; the first image is used when it is absent.
   */
  firstItem?: number;
  images: QuestionImage[];
  modalVisible: boolean;
  setModalVisible(visible: boolean): void;
}

/** A full-screen overlay in which the images can be zoomed, panned and swiped through. */
export function ImageFullscreen({
  firstItem,
  images,
  modalVisible,
  setModalVisible,
}: ImageFullscreenProps) {
  const { colors } = useAppTheme();
  // The initial value counts only at the first mount, when the modal may still be hidden, so the
  // effect below has to set the index again.
  const [index, setIndex] = useState(firstItem ?? 0);
  useEffect(() => {
    // Applied on opening only. When the parent closes the modal and clears firstItem, the index
    // stays put, so the image does not jump to the first one during the fade-out.
    if (modalVisible) setIndex(firstItem ?? 0);
  }, [firstItem, modalVisible]);

  const total = images.length;
  // The upper limit covers a list that has become shorter than the index. For an empty list the
  // lookup is at -1, which gives undefined, and no image is drawn.
  const image = images[Math.min(index, total - 1)];
  // Stops at both ends instead of wrapping round: with 3 images, a step of 1 from index 2 gives
  // min(2, 3) = 2. The updater form lets quick successive steps build on each other.
  const go = (step: number) => setIndex((at) => Math.min(total - 1, Math.max(0, at + step)));
  const swipe = (direction: SwipeDirection) => {
    // The content follows the finger: swiping left brings in the next image, swiping right the
    // previous one. Other directions change nothing.
    if (direction === 'left') go(1);
    if (direction === 'right') go(-1);
  };
  // Shared by the close button and the modal's own close request, such as Android's back button.
  const close = () => setModalVisible(false);

  return (
    <Modal
      visible={modalVisible}
      transparent
      animationType="fade"
      onRequestClose={close}
      aria-label={t('screens.exam.imageFullscreen.title')}
    >
      <SafeAreaView style={[styles.fill, { backgroundColor: BACKDROP }]}>
        <View style={[styles.header, { backgroundColor: colors.background }]}>
          <IconButton
            icon="close"
            iconColor={colors.text}
            accessibilityLabel={t('screens.exam.imageFullscreen.close')}
            onPress={close}
          />
        </View>
        {image && (
          <ZoomableImage
            key={image.id}
            uri={questionImageAddress(image.url)}
            accessibilityLabel={t('screens.exam.imageCarrousel.image', {
              number: index + 1,
              total,
            })}
            onSwipe={swipe}
          />
        )}
        {total > 1 && (
          <View style={styles.pager}>
            <IconButton
              icon="chevron-left"
              iconColor={ON_BACKDROP}
              disabled={index === 0}
              accessibilityLabel={t('screens.exam.imageFullscreen.previous')}
              onPress={() => go(-1)}
            />
            <Text style={styles.counter}>{`${index + 1} / ${total}`}</Text>
            <IconButton
              icon="chevron-right"
              iconColor={ON_BACKDROP}
              disabled={index === total - 1}
              accessibilityLabel={t('screens.exam.imageFullscreen.next')}
              onPress={() => go(1)}
            />
          </View>
        )}
      </SafeAreaView>
    </Modal>
  );
}

const styles = StyleSheet.create({
  fill: { flex: 1 },
  header: { flexDirection: 'row', justifyContent: 'flex-end' },
  pager: { flexDirection: 'row', alignItems: 'center', justifyContent: 'center' },
  counter: { color: ON_BACKDROP, minWidth: 48, textAlign: 'center' },
});
