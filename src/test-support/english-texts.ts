import appTables from '../../server/stats-api/localization/app.json';
import sharedTables from '../../server/stats-api/localization/shared.json';
import { KorvLocalizations } from '../localization/korv-localizations';

/** The English app and shared texts as the stand-in serves them. */
export const englishTexts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map(Object.entries(appTables.en)),
  shared: new Map(Object.entries(sharedTables.en)),
  title: undefined,
});
