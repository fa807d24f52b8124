/*
 * Turns plain numbers into Destiny 2 stats for the Trials record, looking up each key's name and
 * display type and laying them over the shared stat form.
 */
import type { DisplayType, StatExtras } from '../../demo/demo-stats';
import { displayValueOf, statJson } from '../../demo/demo-stats';

/**
 * Keys are matched by exact case, so `wl` and `Wl` both need an entry.
 */
const d2Stats: Readonly<Record<string, readonly [string, DisplayType]>> = {
  activitiesEntered: ['Matches', 'Number'],
  ActivitiesEntered: ['Matches', 'Number'],
  activitiesPlayed: ['Matches', 'Number'],
  activitiesWon: ['Wins', 'Number'],
  flawless: ['Flawless', 'Number'],
  kd: ['K/D', 'NumberPrecision2'],
  kad: ['KA/D', 'NumberPrecision2'],
  kda: ['KDA', 'NumberPrecision2'],
  wl: ['Win %', 'NumberPercentage'],
  Wl: ['Win %', 'NumberPercentage'],
  kills: ['Kills', 'Number'],
  killsPga: ['Kills/Match', 'NumberPrecision1'],
  assists: ['Assists', 'Number'],
  elo: ['Skill Rating', 'Number'],
};

/** A Destiny 2 stat in the API's form, with the title's own names and display types. */
export function d2StatJson(key: string, value: number, extras: StatExtras = {}) {
  // An unlisted key is shown under its own name as a whole number.
  const [displayName, displayType] = d2Stats[key] ?? [key, 'Number'];
  // Rounded before use, so value and display text agree: 61.7 kills become 62, a kd of 1.2345
  // becomes 1.23.
  const shown = displayType === 'Number' ? Math.round(value) : Math.round(value * 100) / 100;
  return {
    ...statJson(key, shown, extras),
    displayName,
    displayCategory: 'PvP',
    category: 'pvp',
    value: shown,
    displayValue: displayValueOf(shown, displayType),
    displayType,
  };
}

/** Every key of `values` as a Destiny 2 stat. */
export function d2StatsJson(values: Readonly<Record<string, number>>, extras: StatExtras = {}) {
  return Object.fromEntries(
    Object.entries(values).map(([key, value]) => [key, d2StatJson(key, value, extras)]),
  );
}
