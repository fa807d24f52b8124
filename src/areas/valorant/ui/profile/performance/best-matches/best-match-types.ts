import type { KorvLocalizations } from '@/title-kit/data/korv-localizations';
import { ValueText } from '@/title-kit/models/value-text';

type Table = 'title' | 'shared';

/** The stats a player's best matches can be chosen by: the key sent, its label and its table. */
const bestMatchStats: readonly (readonly [string, string, Table])[] = [
  ['kills', 'stats.kills', 'shared'],
  ['deaths', 'stats.deaths', 'shared'],
  ['assists', 'stats.assists', 'shared'],
  ['scorePerRound', 'stats.acs', 'title'],
  ['damagePerRound', 'stats.adr', 'shared'],
  ['headshotsPercentage', 'stats.headshotPercentageShort', 'shared'],
  ['clutches', 'stats.clutches', 'title'],
  ['firstBloods', 'stats.firstKills', 'title'],
  ['firstDeaths', 'stats.firstDeaths', 'title'],
  ['timePlayed', 'stats.timePlayed', 'shared'],
  ['roundsPlayed', 'stats.roundsPlayed', 'title'],
];

/** The choosable stats with their labels in the current language, in the dropdown's order. */
export function bestMatchTypes(texts: KorvLocalizations): ValueText[] {
  return bestMatchStats.map(
    ([key, label, table]) =>
      new ValueText(key, table === 'title' ? texts.title(label) : texts.shared(label)),
  );
}
