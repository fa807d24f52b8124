import { atom } from 'jotai';

import { localStore } from '../platform/local-store/local-store';
import { fetchPackageInfoProvider } from '../provider/global-providers';
import { httpProvider } from '../provider/http-providers';
import { readRootStore } from '../provider/root-container';
import { familyByValue } from '../provider/scope';
import { BoxNames } from '../services/local-store/storage-keys';
import { fetchLocalizations } from './fetch-localizations';
import { openLocalizationErrorPage } from './localization-error-page';
import { fetchedLocalizationsEpochProvider } from './localization-state';

export interface LocalizationTableKey {
  /** The language tag: "en", "pt-BR". */
  readonly languageTag: string;
  /** "app", "shared" or a title slug. */
  readonly table: string;
}

/**
 * One string table per language and table name, requested once and kept for the run. A new
 * client (the staging switch) or a new epoch requests it again on the next read, and so does a
 * table that neither the network nor the cache had.
 */
export const fetchLocalizationsProvider = familyByValue(
  ({ languageTag, table }: LocalizationTableKey) => {
    const unavailable = atom(0);
    return atom((get) => {
      get(fetchedLocalizationsEpochProvider);
      get(unavailable);
      const http = get(httpProvider);
      const packageInfo = get(fetchPackageInfoProvider);
      const store = readRootStore(get);
      return fetchLocalizations(table, languageTag, {
        http,
        appVersion: async () => (await packageInfo).version,
        cacheBox: () => localStore.box(BoxNames.translation),
        onUnavailable: () => {
          store.set(unavailable, (count) => count + 1);
          openLocalizationErrorPage(store);
        },
      });
    });
  },
);
