import app from '../server/stats-api/localization/app.json';
import shared from '../server/stats-api/localization/shared.json';
import valorant from '../server/stats-api/localization/valorant.json';
import { KorvLocalizations } from '../src/localization/korv-localizations';

const table = (texts: Record<string, string>) => new Map(Object.entries(texts));

/** The stand-in's English tables, so the kit shows the texts the app would. */
export const kitLocalizations = new KorvLocalizations({ languageCode: 'en' }, 'valorant', {
  app: table(app.en),
  shared: table(shared.en),
  title: table(valorant.en),
});
