import type { RootStore } from '../provider/root-container';
import type { AppLocale } from '../services/analytics/analytics-service';
import { languageTag } from '../services/analytics/analytics-service';
import type { KorvLocalizations, LocalizationsState } from './korv-localizations';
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
  const title = titleSlug === undefined ? undefined : await read(titleSlug);
  return { shared, app, title };
}

/** The message compiler arrives while the tables download, so start-up does not parse it first. */
export async function loadKorvLocalizations(
  store: RootStore,
  locale: AppLocale,
  titleSlug: string | undefined,
): Promise<KorvLocalizations> {
  const [{ KorvLocalizations }, state] = await Promise.all([
    import('./korv-localizations'),
    gatherLocalizations(store, locale, titleSlug),
  ]);
  return new KorvLocalizations(locale, titleSlug, state);
}
