/*
 * Answers each request from string tables that are loaded once, while the routes are registered. A
 * request costs two lookups in memory, by table name and then by language tag, and a miss in
 * either ends in the same not-found answer.
 */
import { sendNotFound } from '../../http/error-envelope';
import { requestPath } from '../../http/request-path';
import type { StatsRoutes } from '../stats-routes';
import type { LocalizationTag } from './localization-tables';
import { loadLocalizationTables, localizationTags } from './localization-tables';

const isTag = (tag: string): tag is LocalizationTag =>
  (localizationTags as readonly string[]).includes(tag);

/** The string tables as bare objects of key to ICU pattern, not in the API envelope. */
export const localizationRoutes: StatsRoutes = async (app) => {
  const loaded = loadLocalizationTables();
  // An unreadable or malformed table file fails the registration itself, so no request meets a
  // half-loaded set.
  if (!loaded.ok) throw new Error(loaded.error);
  const tables = loaded.value;
  app.get<{ Params: { table: string; langTag: string } }>(
    '/v1/localization/list/:table/:langTag',
    async (request, reply) => {
      const { table, langTag } = request.params;
      // The tag check comes before the indexing, so an inherited property name such as "toString"
      // never reaches the table object.
      const texts = isTag(langTag) ? tables.get(table)?.[langTag] : undefined;
      if (!texts) return sendNotFound(reply, request.method, requestPath(request.url));
      return texts;
    },
  );
};
