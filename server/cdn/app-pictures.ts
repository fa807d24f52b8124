import type { FastifyPluginAsync } from 'fastify';

// The default avatar some titles name for a player without a picture of their own.
const defaultAvatar =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 128 128">' +
  '<rect width="128" height="128" fill="#2A2E33"/>' +
  '<circle cx="64" cy="50" r="22" fill="#69717F"/>' +
  '<path d="M24 112c6-22 22-34 40-34s34 12 40 34z" fill="#69717F"/></svg>\n';

// The emblem beside a session report's rank change, the same for every title and tier.
const rankEmblem =
  '<svg xmlns="http://www.w3.org/2000/svg" viewBox="0 0 80 80">' +
  '<circle cx="40" cy="40" r="40" fill="#2A2E33"/>' +
  '<path d="M40 14l22 12v18c0 12-10 20-22 24-12-4-22-12-22-24V26z" fill="#CBB765"/>' +
  '<circle cx="40" cy="40" r="8" fill="#2A2E33"/></svg>\n';

const pictures: Readonly<Record<string, string>> = {
  '0C2F3545.jpg': defaultAvatar,
  'rank-emblem.svg': rankEmblem,
  'FBDE-legend-avatar.jpg': defaultAvatar,
};

/** The app's own pictures on the content-delivery host. */
export const appPictures: FastifyPluginAsync = async (app) => {
  app.get<{ Params: { file: string } }>('/app/:file', async (request, reply) => {
    const picture = Object.hasOwn(pictures, request.params.file)
      ? pictures[request.params.file]
      : undefined;
    if (picture === undefined) {
      return reply.code(404).type('text/plain; charset=utf-8').send('No such picture.');
    }
    return reply
      .type('image/svg+xml')
      .header('cache-control', 'public, max-age=86400')
      .send(picture);
  });
};
