import { fields, list, optionalText, parsedRequest, text } from '../../api/bodyReaders';
import { vimeoApi } from '../../api/vimeoApi';

/** One file of a Vimeo video: the adaptive stream ("hls") or an MP4 rendition ("720p", ...). */
export interface VimeoFile {
  quality?: string;
  rendition?: string;
  link: string;
}

/** The part of Vimeo's video resource the app reads. */
export interface VimeoVideo {
  files: VimeoFile[];
}

interface VideoArg {
  /** The Vimeo video id. */
  id: number;
}

export function transformVimeoVideo(body: unknown): VimeoVideo {
  const entries = list(fields(body, 'body').files, 'files');
  return {
    files: entries.map((entry) => {
      const file = fields(entry, 'files[]');
      return {
        quality: optionalText(file.quality, 'files[].quality'),
        rendition: optionalText(file.rendition, 'files[].rendition'),
        link: text(file.link, 'files[].link'),
      };
    }),
  };
}

/** The link of the adaptive stream, when the video has one. */
export function hlsLink(video: VimeoVideo | undefined): string | undefined {
  return video?.files.find((file) => file.quality === 'hls')?.link;
}

/** The link of the first file of a rendition such as "720p". */
export function renditionLink(
  video: VimeoVideo | undefined,
  rendition: string,
): string | undefined {
  return video?.files.find((file) => file.rendition === rendition)?.link;
}

export const vimeoService = vimeoApi.injectEndpoints({
  overrideExisting: false,
  endpoints: (build) => ({
    // One cached entry per id serves the player and the classroom's download control.
    video: build.query<VimeoVideo, VideoArg>({
      queryFn: parsedRequest(
        ({ id }) => ({
          url: `videos/${encodeURIComponent(String(id))}`,
        }),
        transformVimeoVideo,
      ),
    }),
  }),
});

export const { useVideoQuery } = vimeoService;
