import type { DisplayType } from '../../demo/demo-stats';
import { displayValueOf } from '../../demo/demo-stats';

type Json = Record<string, unknown>;

const definitions: Readonly<Record<string, readonly [string, DisplayType]>> = {
  matchesPlayed: ['Matches', 'Number'],
  level: ['Level', 'Number'],
  winPercentage: ['Win %', 'NumberPercentage'],
  wins: ['Wins', 'Number'],
  losses: ['Losses', 'Number'],
  lifetimeRingouts: ['Ringouts', 'Number'],
  lifetimeDamage: ['Damage', 'Number'],
  winStreak: ['Win Streak', 'Number'],
  longestWinStreak: ['Longest Win Streak', 'Number'],
  currentXp: ['XP', 'Number'],
  mean: ['MMR', 'Number'],
  mmr: ['MMR', 'Number'],
  damageDone: ['Damage', 'Number'],
  ringouts: ['Ringouts', 'Number'],
  deaths: ['Deaths', 'Number'],
  assists: ['Assists', 'Number'],
  highestDamage: ['Highest Damage', 'Number'],
};

/** A stat of the title in the API's form, every key present. */
export function mvStat(key: string, value: number): Json {
  const [displayName, displayType] = definitions[key] ?? [key, 'Number'];
  const shown = displayType === 'Number' ? Math.round(value) : Math.round(value * 10) / 10;
  return {
    percentile: null,
    rank: null,
    displayName,
    displayCategory: 'General',
    category: 'general',
    description: null,
    metadata: {},
    value: shown,
    displayValue: displayValueOf(shown, displayType),
    displayType,
  };
}

export function mvStats(entries: Readonly<Record<string, number>>): Json {
  return Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [key, mvStat(key, value)]),
  );
}
