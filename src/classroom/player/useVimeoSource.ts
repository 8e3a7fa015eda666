import { useEffect, useState } from 'react';

import { config } from '../../config';
import { folderValue, resolveFilePath } from '../../downloads/fileLayout';
import { useDownload } from '../../downloads/useDownload';
import { crash } from '../../platform/crash';
import { files } from '../../platform/files';
import type { VideoSource } from '../../platform/video/types';
import { useAppSelector } from '../../store/hooks';
import { hlsLink, useVideoQuery } from './vimeoService';

/** The MP4 copy of a lesson on the service's own file host. */
export const secondaryLink = (id: number) => `${config.s3VideoUrl}${id}.mp4`;

/** A stored file's playable address; undefined while it is looked up or when it cannot be opened. */
function useLocalFile(id: number, downloaded: boolean): string | undefined {
  const [uri, setUri] = useState<string>();
  useEffect(() => {
    if (!downloaded) return;
    let cancelled = false;
    const file = resolveFilePath({
      folderName: config.videosFolder,
      fileExtension: '.mp4',
      itemId: id,
    });
    const opening = file.ok
      ? files.playableUri(file.filePath)
      : Promise.reject(new Error(`video ${id}: ${file.reason}`));
    opening
      .then((playable) => {
        if (!cancelled) setUri(playable);
      })
      // A file gone behind the app's back leaves the player waiting, as a failed load does.
      .catch((error: unknown) => crash.captureException(error, { videoId: id }));
    return () => {
      cancelled = true;
    };
  }, [id, downloaded]);
  return uri;
}

/**
 * What a Vimeo lesson plays, first match wins: the downloaded file; the HLS stream of the
 * Vimeo record with the "primary" source; the MP4 copy with the "secondary" one. Whether the
 * lesson is downloaded is decided once, when the lesson is set (the caller mounts one per lesson).
 */
export function useVimeoSource(id: number): VideoSource | undefined {
  const videoSource = useAppSelector((state) => state.classroom.videoSource);
  const { flatDownloadedItems } = useDownload({ folderName: folderValue(config.videosFolder) });
  const [downloaded] = useState(() => flatDownloadedItems.some((item) => item.id === id));
  const localUri = useLocalFile(id, downloaded);
  const { data } = useVideoQuery({ id }, { skip: downloaded });

  if (downloaded) return localUri === undefined ? undefined : { uri: localUri, kind: 'file' };
  const primary = hlsLink(data);
  if (videoSource === 'primary')
    return primary === undefined ? undefined : { uri: primary, kind: 'hls' };
  return { uri: secondaryLink(id), kind: 'file' };
}
