/*
 * Imitates Vimeo's video lookup for ids known to the topics table. A request must carry the
 * configured bearer token, then name an id stored on a topic; the answer combines that topic's
 * title with fixed dimensions and with file links built on the origin of the request.
 */
import { timingSafeEqual } from 'node:crypto';
import type { FastifyInstance } from 'fastify';
import type { AppContext } from '../context';
import { one } from '../db/sql';
import { originOf } from '../http/origin';

function hasVimeoToken(header: string | undefined, token: string): boolean {
  const expected = Buffer.from(`Bearer ${token}`);
  const given = Buffer.from(header ?? '');
  // timingSafeEqual throws on buffers of different length, so the lengths are compared first.
  return given.length === expected.length && timingSafeEqual(given, expected);
}

/** The part of Vimeo's video resource the app reads: `files`, with the adaptive stream and MP4 renditions. */
export function registerVimeo(app: FastifyInstance, ctx: AppContext): void {
  app.get('/vimeo/videos/:id', async (request, reply) => {
    if (!hasVimeoToken(request.headers.authorization, ctx.config.vimeoToken)) {
      return reply.code(401).send({
        error: 'Unable to authenticate you.',
        developer_message: 'A valid access token is required.',
        error_code: 8003,
      });
    }
    const { id } = request.params as { id: string };
    // A non-numeric id skips the query and ends in the same 404 as an unknown one. The id 0 passes
    // the pattern, but vimeo_id > 0 keeps it from matching.
    const topic = /^\d{1,12}$/.test(id)
      ? one<{ title: string | null }>(
          ctx.db,
          'SELECT title FROM topics WHERE vimeo_id = ? AND vimeo_id > 0',
          Number(id),
        )
      : undefined;
    // A topic whose title is null is still a row, so it passes here and is sent with a null name.
    if (!topic)
      return reply
        .code(404)
        .send({ error: "The requested video couldn't be found.", error_code: 5000 });
    // The hd and sd entries link to the same MP4; only the hls entry points to a playlist.
    const files = `${originOf(request)}/files`;
    return {
      uri: `/videos/${id}`,
      name: topic.title,
      duration: 8,
      width: 320,
      height: 180,
      files: [
        {
          quality: 'hls',
          rendition: 'adaptive',
          type: 'video/mp4',
          link: `${files}/hls/${id}/master.m3u8`,
        },
        {
          quality: 'hd',
          rendition: '720p',
          type: 'video/mp4',
          width: 320,
          height: 180,
          link: `${files}/videos/${id}.mp4`,
        },
        {
          quality: 'sd',
          rendition: '360p',
          type: 'video/mp4',
          width: 320,
          height: 180,
          link: `${files}/videos/${id}.mp4`,
        },
      ],
    };
  });
}
