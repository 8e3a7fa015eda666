import type { FastifyInstance, FastifyReply } from 'fastify';
import type { AppContext } from './context';
import { one } from './db/sql';
import { pathOf } from './http/hooks';
import { safeSegments } from './http/safePath';
import { clipFor, listClips } from './media/clips';

/** Folders whose files live in the database (seeded pictures and PDFs, uploaded avatars). */
const storedFolders = new Set([
  'courses',
  'categories',
  'disciplines',
  'teachers',
  'avatars',
  'questoes-imagem',
  'topics',
  'summaries',
]);
/**
 * The matched name goes into a disk path, so the pattern is anchored and allows one dot: seg-1.m4s
 * passes, a.b.mp4 does not.
 */
const HLS_FILE = /^[a-z0-9-]+\.(m3u8|m4s|mp4)$/;

function notFound(reply: FastifyReply): FastifyReply {
  return reply.code(404).send({ message: 'Arquivo não encontrado.' });
}

export function registerFiles(app: FastifyInstance, ctx: AppContext): void {
  const clips = listClips(ctx.mediaRoot);
  // Twelve digits at most keep Number(id) exact, far below 2^53.
  const isSeededVideo = (id: string): boolean =>
    /^\d{1,12}$/.test(id) && !!one(ctx.db, 'SELECT 1 FROM topics WHERE vimeo_id = ?', Number(id));

  const sendVideo = (reply: FastifyReply, id: string): FastifyReply | Promise<FastifyReply> => {
    const clip = isSeededVideo(id) ? clipFor(clips, Number(id)) : undefined;
    return clip ? reply.type('video/mp4').sendFile(`${clip}.mp4`, ctx.mediaRoot) : notFound(reply);
  };

  app.get('/files/*', async (request, reply) => {
    const segments = safeSegments(pathOf(request).slice('/files/'.length));
    if (!segments) return reply.code(400).send({ message: 'Caminho de arquivo inválido.' });
    const [folder, ...rest] = segments;

    // The MP4 address is built as the base followed by the id, with or without a slash between.
    const joined = /^videos(\d+)\.mp4$/.exec(folder ?? '');
    // Id 123 arrives as videos123.mp4 in one segment, or as videos and 123.mp4 in two.
    if (joined && rest.length === 0) return sendVideo(reply, joined[1]);
    if (folder === 'videos' && rest.length === 1 && rest[0].endsWith('.mp4'))
      return sendVideo(reply, rest[0].slice(0, -4));

    if (folder === 'hls' && rest.length === 2 && HLS_FILE.test(rest[1])) {
      const clip = isSeededVideo(rest[0]) ? clipFor(clips, Number(rest[0])) : undefined;
      if (!clip) return notFound(reply);
      const type = rest[1].endsWith('.m3u8') ? 'application/vnd.apple.mpegurl' : 'video/mp4';
      return reply.type(type).sendFile(`hls/${clip}/${rest[1]}`, ctx.mediaRoot);
    }

    // The key is the decoded segments joined again, so courses//a.png finds courses/a.png.
    if (folder && storedFolders.has(folder) && rest.length > 0) {
      const file = one<{ mime: string; data: Buffer }>(
        ctx.db,
        'SELECT mime, data FROM files WHERE path = ?',
        segments.join('/'),
      );
      if (!file) return notFound(reply);
      // Clients may keep a copy for 300 seconds, so a replaced file can show its old content for
      // five minutes.
      return reply.type(file.mime).header('cache-control', 'public, max-age=300').send(file.data);
    }
    return notFound(reply);
  });
}
