import type { FastifyPluginAsync } from 'fastify';

import { cdnPrefix } from './flag-pictures';

/** Where the app asks for resized pictures, by default on this origin. */
export const imageServicePrefix = '/image-service';

/**
 * The resizing service as the stand-in plays it: a picture of this host's content-delivery
 * folder is sent as it is, by its path here; any other address is refused, so no request
 * leaves for another host.
 */
export const imageService: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { source: string } }>(
    '/url/:operations/:source/:file',
    async (request, reply) => {
      let path: string;
      try {
        path = new URL(request.params.source, 'http://stand-in.invalid').pathname;
      } catch {
        path = '';
      }
      if (!path.startsWith(`${cdnPrefix}/`) || path.includes('..')) {
        return reply.code(404).type('text/plain; charset=utf-8').send('No such picture.');
      }
      return reply.redirect(path);
    },
  );
};
