import { StyleSheet, View } from 'react-native';
import { ActivityIndicator } from 'react-native-paper';

import { useAppTheme } from '../../app/useAppTheme';
import { config } from '../../config';
import type { ClassroomQueryKey } from '../../courses/types';
import { DownloadButton } from '../../downloads/components/DownloadButton';
import { folderValue } from '../../downloads/fileLayout';
import type { DownloadParent } from '../../downloads/types';
import { t } from '../../locale/i18n';
import { useClassroomQuery } from '../classroomService';
import { renditionLink, useVideoQuery } from '../player/vimeoService';

const RENDITION = '720p';

export interface VideoDownloadButtonProps {
  /** The row's topic, read from the same cached entry that opening it uses. */
  topicKey: ClassroomQueryKey;
  /** The course of the syllabus: the download's parent. */
  course: DownloadParent;
}

/** The download control of a video row: the lesson's 720p file, kept under its course. */
export function VideoDownloadButton({ topicKey, course }: VideoDownloadButtonProps) {
  const { colors } = useAppTheme();
  const topic = useClassroomQuery(topicKey);
  const vimeoId = topic.data?.vimeoId || undefined;
  const video = useVideoQuery({ id: vimeoId ?? 0 }, { skip: vimeoId === undefined });

  if (topic.isLoading || video.isLoading) {
    return (
      <View style={styles.box}>
        <ActivityIndicator
          size={20}
          color={colors.primary}
          accessibilityLabel={t('components.shared.loading')}
        />
      </View>
    );
  }
  // A YouTube lesson, or a topic that could not be read, has no file to keep.
  if (vimeoId === undefined || topic.data === undefined) return null;
  return (
    <DownloadButton
      fileExtension=".mp4"
      folderName={folderValue(config.videosFolder)}
      item={{ id: vimeoId, description: topic.data.description }}
      parent={course}
      uri={renditionLink(video.data, RENDITION)}
    />
  );
}

const styles = StyleSheet.create({
  // The size of the control it stands in for, so the row does not move.
  box: { width: 40, height: 40, margin: 6, alignItems: 'center', justifyContent: 'center' },
});
