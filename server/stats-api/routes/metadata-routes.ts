/*
 * Serves a title's metadata in two steps: the list of its types, then the items of one type. Both
 * routes look the title up before they ask for its metadata, and answer 404 in the error envelope
 * when there is nothing to serve.
 */
import { sendError } from '../../http/error-envelope';
import { metadataItemsOf, metadataTypesOf } from '../demo/demo-metadata';
import type { StatsRoutes } from '../stats-routes';
import { demoTitleOf } from '../titles/demo-titles';

/** A title's metadata catalogue: the list of types, and the items of one type. */
export const metadataRoutes: StatsRoutes = async (app) => {
  app.get<{ Params: { title: string } }>('/v1/:title/metadata/types', async (request, reply) => {
    const { title } = request.params;
    if (!demoTitleOf(title)) return sendError(reply, 404, 'NotFound', `No title "${title}"`);
    return { data: { types: metadataTypesOf(title) } };
  });

  app.get<{ Params: { title: string; typeKey: string } }>(
    '/v1/:title/metadata/type/:typeKey',
    async (request, reply) => {
      const { title, typeKey } = request.params;
      // An unknown title and an unknown type key both end as undefined and share the 404 below. An
      // empty array is truthy, so it would be served as a type without items.
      const items = demoTitleOf(title) ? metadataItemsOf(title, typeKey) : undefined;
      if (!items) {
        return sendError(reply, 404, 'NotFound', `"${title}" has no metadata type "${typeKey}"`);
      }
      return { data: { items } };
    },
  );
};
