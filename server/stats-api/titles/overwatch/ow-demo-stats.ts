import type { StatExtras, TitleStatNames } from '../../demo/demo-stats';
import { titleStatBuilder } from '../../demo/demo-stats';

type Json = Record<string, unknown>;

const definitions: TitleStatNames = {
  timePlayed: ['Time Played', 'TimeSeconds'],
  gamesPlayed: ['Games Played', 'Number'],
  gamesWon: ['Games Won', 'Number'],
  gamesLost: ['Games Lost', 'Number'],
  winPercentage: ['Win %', 'NumberPercentage'],
  kdaRatio: ['KDA', 'NumberPrecision2'],
  eliminations: ['Eliminations', 'Number'],
  deaths: ['Deaths', 'Number'],
  heroDamageDone: ['Hero Damage', 'Number'],
  objectiveTime: ['Objective Time', 'TimeSeconds'],
  eliminationsPer10min: ['Elims/10m', 'NumberPrecision1'],
  heroDamageDonePer10min: ['Damage/10m', 'Number'],
};

const stat = titleStatBuilder(definitions);

/** A stat of the title in the API's form; a text value is shown as text. */
export function owStat(key: string, value: number | string, extras: StatExtras = {}): Json {
  const json = stat(key, value, extras);
  return typeof value === 'string' ? { ...json, displayType: 'String' } : json;
}

/** Several stats at once, each by its own key. */
export const owStats = (entries: Readonly<Record<string, number>>): Json =>
  Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, owStat(key, value)]));
