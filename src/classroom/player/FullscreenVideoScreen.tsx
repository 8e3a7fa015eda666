/*
 * Turns the id in the route into a video for the shared player and shows it below a title bar on
 * black. The area under the bar is measured on layout and its height handed to the player, while
 * the device is kept awake from mount to unmount. The video carries no syllabus id, which is what
 * stops the player from reporting views or progress.
 */
import { useEffect, useState } from 'react';
import { StyleSheet, View } from 'react-native';

import { ModalTitleBar } from '../../components/ModalTitleBar';
import { config } from '../../config';
import { folderValue } from '../../downloads/fileLayout';
import { useDownload } from '../../downloads/useDownload';
import { t } from '../../locale/i18n';
import type { RootStackScreenProps } from '../../navigation/types';
import { keepAwake } from '../../platform/keepAwake';
import { VideoPlayer } from './VideoPlayer';

const KEEP_AWAKE_TAG = 'FullscreenVideoScreen';

/** A downloaded lesson across the whole screen; nothing is reported to the server. */
export function FullscreenVideoScreen({
  navigation,
  route,
}: RootStackScreenProps<'FullscreenVideoScreen'>) {
  const { id } = route.params;
  // Kept in state so that the object stays the same one across renders. The player takes a new
  // object as a new load, so building it inline would restart the video when the measured height
  // changes.
  const [video] = useState({ provider: 'vimeo' as const, id, positionMillis: 0 });
  const [height, setHeight] = useState(0);
  const { flatDownloadedItems } = useDownload({ folderName: folderValue(config.videosFolder) });
  // An id that is not on the downloads list still gets a title, the general one.
  const title =
    flatDownloadedItems.find((item) => item.id === id)?.description ??
    t('components.videoPlayer.fullscreenTitle');

  // Failures are swallowed on both sides, since playback does not depend on the screen staying
  // lit.
  useEffect(() => {
    void keepAwake.activate(KEEP_AWAKE_TAG).catch(() => undefined);
    return () => {
      void keepAwake.deactivate(KEEP_AWAKE_TAG).catch(() => undefined);
    };
  }, []);

  return (
    <View style={styles.screen}>
      <ModalTitleBar
        title={title}
        closeLabel={t('components.videoPlayer.close')}
        onClose={() => navigation.canGoBack() && navigation.goBack()}
      />
      <View style={styles.fill} onLayout={(event) => setHeight(event.nativeEvent.layout.height)}>
        <VideoPlayer video={video} playerHeight={height} alwaysInFullscreen />
      </View>
    </View>
  );
}

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: 'black' },
  fill: { flex: 1 },
});
