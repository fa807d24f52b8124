import { findTitleDefinition } from '../config/title-catalogue';
import type { RootStore } from '../provider/root-container';
import type { AppLocale } from '../services/analytics/analytics-service';
import { languageTag } from '../services/analytics/analytics-service';
import { logger } from '../services/logger/app-logger';
import type { LocalizationsState, MessageParser } from './korv-localizations';
import { KorvLocalizations, needsMessageParser } from './korv-localizations';
import { fetchLocalizationsProvider } from './localization-providers';

/**
 * The three tables, strictly one after another: "shared", "app", then the title's. They are
 * read, not watched, so a table fetched again later does not change this result.
 */
export async function gatherLocalizations(
  store: RootStore,
  locale: AppLocale,
  titleSlug: string | undefined,
): Promise<LocalizationsState> {
  const tag = languageTag(locale);
  const read = (table: string) =>
    store.get(fetchLocalizationsProvider({ languageTag: tag, table }));
  const shared = await read('shared');
  const app = await read('app');
  const title =
    titleSlug === undefined
      ? undefined
      : await read(findTitleDefinition(titleSlug)?.textTable ?? titleSlug);
  return { shared, app, title };
}

/**
 * The ICU parser's code. Without it, as when its chunk did not download, the messages that need
 * it give "" until a later load fetches it again; the texts of every other message still show.
 */
async function messageParser(): Promise<MessageParser | undefined> {
  try {
    return (await import('./message-parser')).parse;
  } catch (error) {
    logger.handle(error, undefined, 'The message parser could not be loaded');
    return undefined;
  }
}

/** The ICU parser is loaded only for tables that hold a message not compiled at build time. */
export async function loadKorvLocalizations(
  store: RootStore,
  locale: AppLocale,
  titleSlug: string | undefined,
): Promise<KorvLocalizations> {
  const state = await gatherLocalizations(store, locale, titleSlug);
  const parse = needsMessageParser(state) ? await messageParser() : undefined;
  return new KorvLocalizations(locale, titleSlug, state, parse);
}
