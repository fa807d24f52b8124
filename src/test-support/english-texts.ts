import appTables from '../../server/stats-api/localization/app.json';
import sharedTables from '../../server/stats-api/localization/shared.json';
import { KorvLocalizations } from '../localization/korv-localizations';

type TableTag = keyof typeof sharedTables & keyof typeof appTables;

/** The app and shared texts of one language as the stand-in serves them. */
export function standInTexts(tag: TableTag): KorvLocalizations {
  const [languageCode = tag, countryCode] = tag.split('-');
  return new KorvLocalizations({ languageCode, countryCode }, undefined, {
    app: new Map(Object.entries(appTables[tag])),
    shared: new Map(Object.entries(sharedTables[tag])),
    title: undefined,
  });
}

/** The English app and shared texts as the stand-in serves them. */
export const englishTexts = standInTexts('en');

/** The English texts as the stand-in serves them, with a title's own table. */
export function englishTitleTexts(
  titleTable: { readonly en: Readonly<Record<string, string>> },
  titleSlug?: string,
): KorvLocalizations {
  return new KorvLocalizations({ languageCode: 'en' }, titleSlug, {
    app: new Map(Object.entries(appTables.en)),
    shared: new Map(Object.entries(sharedTables.en)),
    title: new Map(Object.entries(titleTable.en)),
  });
}
