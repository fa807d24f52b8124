import { findTitleDefinition } from '../config/title-catalogue';
import type { RootStore } from '../provider/root-container';
import type { AppLocale } from '../services/analytics/analytics-service';
import { languageTag } from '../services/analytics/analytics-service';
import type { LocalizationsState } from './korv-localizations';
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

/** The ICU parser is loaded only for tables that hold a message not compiled at build time. */
export async function loadKorvLocalizations(
  store: RootStore,
  locale: AppLocale,
  titleSlug: string | undefined,
): Promise<KorvLocalizations> {
  const state = await gatherLocalizations(store, locale, titleSlug);
  const parse = needsMessageParser(state) ? (await import('./message-parser')).parse : undefined;
  return new KorvLocalizations(locale, titleSlug, state, parse);
}
