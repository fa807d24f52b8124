import type { FastifyPluginAsync } from 'fastify';

import { hashedColour, letterPicture, sendPicture } from '../stats-api/demo/demo-pictures';
import { cdnPrefix } from './flag-pictures';

/** Where the stand-in plays the streaming site's preview host. */
export const streamPreviewPrefix = `${cdnPrefix}/streams`;

const previewFile = /^live_user_(.{1,64})-440x248\.jpg$/;

/** A channel's live preview: a wide picture of its own colour for every channel name. */
export const streamPreviews: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { file: string } }>('/previews-ttv/:file', async (request, reply) => {
    const channel = previewFile.exec(request.params.file)?.[1];
    return sendPicture(
      reply,
      channel === undefined ? undefined : letterPicture(440, 248, hashedColour(channel), ''),
    );
  });
};
