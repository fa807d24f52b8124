/*
 * Holds the label and display type of each stat key and turns plain numbers into the stat objects
 * of the API. The profile's segment builders hand their figures to mvStats, which sends each one
 * through mvStat.
 */
import type { TitleStatNames } from '../../demo/demo-stats';
import { titleStatBuilder } from '../../demo/demo-stats';

type Json = Record<string, unknown>;

/**
 * Each key maps to its label and display type; several keys may share a label, as mean and mmr do.
 */
const definitions: TitleStatNames = {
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
export const mvStat = titleStatBuilder(definitions, { wholeTypes: ['Number'], decimals: 1 });

/**
 * Keeps the keys as given: { wins: 5 } becomes { wins: mvStat('wins', 5) }, and no entries give an
 * empty object.
 */
export function mvStats(entries: Readonly<Record<string, number>>): Json {
  return Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [key, mvStat(key, value)]),
  );
}
