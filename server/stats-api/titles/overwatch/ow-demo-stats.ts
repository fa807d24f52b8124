import type { DisplayType, StatExtras } from '../../demo/demo-stats';
import { displayValueOf } from '../../demo/demo-stats';

type Json = Record<string, unknown>;

const definitions: Readonly<Record<string, readonly [string, DisplayType]>> = {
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

/** A stat of the title in the API's form. */
export function owStat(key: string, value: number | string, extras: StatExtras = {}): Json {
  const [displayName, displayType] = definitions[key] ?? [key, 'Number'];
  const shown =
    typeof value === 'string'
      ? value
      : displayType === 'Number' || displayType === 'TimeSeconds'
        ? Math.round(value)
        : Math.round(value * 100) / 100;
  return {
    percentile: extras.percentile ?? null,
    rank: extras.rank ?? null,
    displayName,
    displayCategory: 'General',
    category: 'general',
    description: null,
    metadata: extras.metadata ?? {},
    value: shown,
    displayValue: displayValueOf(shown, typeof value === 'string' ? 'String' : displayType),
    displayType: typeof value === 'string' ? 'String' : displayType,
  };
}

/** Several stats at once, each by its own key. */
export const owStats = (entries: Readonly<Record<string, number>>): Json =>
  Object.fromEntries(Object.entries(entries).map(([key, value]) => [key, owStat(key, value)]));
