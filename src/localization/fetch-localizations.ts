import { KorvError } from '../models/api/korv-error';
import type { Box } from '../platform/local-store/box';
import type { Http } from '../services/http/http';
import { logger } from '../services/logger/app-logger';
import type { LocalizationTable } from './korv-localizations';
import { localizationCacheKey, readLocalizationTable } from './localization-table';

/** Tables can be large and are fetched once per run, so they get more time than other calls. */
export const localizationReceiveTimeoutMs = 30_000;

export interface FetchLocalizationsContext {
  readonly http: Http;
  readonly appVersion: () => Promise<string>;
  /** The "translation" box; reached only when needed, so a box that failed to open costs only the cache. */
  readonly cacheBox: () => Box<unknown>;
  /** Called when neither the network nor the cache has the table. */
  readonly onUnavailable: () => void;
}

const emptyTable: LocalizationTable = new Map();

async function download(
  table: string,
  tag: string,
  context: FetchLocalizationsContext,
): Promise<LocalizationTable | undefined> {
  try {
    const response = await context.http.getRequest(
      `v1/localization/list/${encodeURIComponent(table)}/${encodeURIComponent(tag)}`,
      {
        queryParameters: { cb: await context.appVersion() },
        options: { receiveTimeoutMs: localizationReceiveTimeoutMs },
      },
    );
    const read = readLocalizationTable(response.data);
    if ('table' in read) return read.table;
    logger.warning(`The localization table ${table}-${tag} was refused: ${read.problem}`);
  } catch (error) {
    // The client has logged its own failures already.
    if (!KorvError.is(error)) {
      logger.handle(error, undefined, `Fetching the localization table ${table}-${tag} failed`);
    }
  }
  return undefined;
}

async function remember(key: string, table: LocalizationTable, context: FetchLocalizationsContext) {
  try {
    await context.cacheBox().put(key, new Map(table));
  } catch (error) {
    logger.handle(error, undefined, `Could not cache the localization table ${key}`);
  }
}

function cached(key: string, context: FetchLocalizationsContext): LocalizationTable | undefined {
  try {
    const read = readLocalizationTable(context.cacheBox().get(key));
    return 'table' in read ? read.table : undefined;
  } catch (error) {
    logger.handle(error, undefined, `Could not read the cached localization table ${key}`);
    return undefined;
  }
}

/**
 * One string table, from the network first and the cache when that fails. Without either the
 * error page is opened and the table is empty, so every lookup in it gives "".
 */
export async function fetchLocalizations(
  table: string,
  tag: string,
  context: FetchLocalizationsContext,
): Promise<LocalizationTable> {
  const key = localizationCacheKey(table, tag);
  const downloaded = await download(table, tag, context);
  if (downloaded) {
    await remember(key, downloaded, context);
    return downloaded;
  }
  const fromCache = cached(key, context);
  if (fromCache) return fromCache;
  context.onUnavailable();
  return emptyTable;
}
