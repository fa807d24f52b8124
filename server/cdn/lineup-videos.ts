import { readFile } from 'node:fs/promises';
import { join } from 'node:path';
import { fileURLToPath } from 'node:url';

import type { FastifyPluginAsync } from 'fastify';

import { cdnPrefix } from './flag-pictures';
import { lineupClipIds } from './lineup-clips';

/** Where the video delivery service's streams are served: "<id>/manifest/video.m3u8" below it. */
export const videoPrefix = `${cdnPrefix}/videos`;

export { lineupClipIds };

/** The demo clips' files, made by scripts/make-lineup-clips.ts. */
export const lineupVideosDir = fileURLToPath(new URL('videos', import.meta.url));

const contentTypes: Readonly<Record<string, string>> = {
  m3u8: 'application/vnd.apple.mpegurl',
  mp4: 'video/mp4',
  m4s: 'video/iso.segment',
};

// Only the names the script writes, so no request reaches another file.
const streamFile = /^(?:video\.m3u8|init\.mp4|segment-\d{1,3}\.m4s)$/;

/** The demo clips' HLS streams, read from the committed files. */
export const lineupVideos: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { id: string; file: string } }>(
    '/:id/manifest/:file',
    async (request, reply) => {
      const { id, file } = request.params;
      const known = (lineupClipIds as readonly string[]).includes(id) && streamFile.test(file);
      const bytes = known
        ? await readFile(join(lineupVideosDir, id, file)).catch(() => null)
        : null;
      if (!bytes) return reply.code(404).type('text/plain; charset=utf-8').send('No such video.');
      return reply
        .type(contentTypes[file.split('.').pop() ?? ''] ?? 'application/octet-stream')
        .header('cache-control', 'public, max-age=86400')
        .send(bytes);
    },
  );
};
