/*
 * Makes the stats of a playlist segment. playlistStats draws a match count first and derives wins,
 * kills, minutes and finishes from it, so the figures of one group fit together; each goes through
 * fnStat, which looks up its label and display type and rounds it. The generator passed in is
 * consumed in order, so adding or moving a draw changes the numbers after it.
 */
import type { DisplayType } from '../../demo/demo-stats';
import { displayValueOf } from '../../demo/demo-stats';
import type { SeededRandom } from '../../demo/seeded-random';
import { fnEventPicturesPath } from './fn-demo-events';

type Json = Record<string, unknown>;
type FnDisplayType = DisplayType | 'TimeMinutes';

const definitions: Readonly<Record<string, readonly [name: string, type: FnDisplayType]>> = {
  matches: ['Matches', 'Number'],
  top1: ['Wins', 'Number'],
  winRatio: ['Win %', 'NumberPercentage'],
  top3: ['Top 3', 'Number'],
  top5: ['Top 5', 'Number'],
  top6: ['Top 6', 'Number'],
  top10: ['Top 10', 'Number'],
  top12: ['Top 12', 'Number'],
  top25: ['Top 25', 'Number'],
  kills: ['Kills', 'Number'],
  kD: ['K/D', 'NumberPrecision2'],
  kPG: ['Kills/Match', 'NumberPrecision2'],
  kPM: ['Kills/Min', 'NumberPrecision2'],
  score: ['Score', 'Number'],
  minutesPlayed: ['Time Played', 'TimeMinutes'],
  korvRating: ['Velmora Rating', 'Number'],
};

/**
 * Splits whole minutes: 135 becomes "2h 15m". fnStat rounds before calling, so no fraction reaches
 * the remainder.
 */
function shownText(value: number, type: FnDisplayType): string {
  if (type !== 'TimeMinutes') return displayValueOf(value, type);
  return `${Math.floor(value / 60)}h ${value % 60}m`;
}

/** A Fortnite stat in the API's form, every key present. */
export function fnStat(
  key: string,
  value: number,
  extras: { readonly rank?: number; readonly percentile?: number; readonly metadata?: Json } = {},
): Json {
  // A key missing from the table is shown under its own name as a plain number.
  const [displayName, displayType] = definitions[key] ?? [key, 'Number'];
  // Rounded once, then used for both the value and its text, so the two agree: 7 / 3 is kept as
  // 2.33, while counts and minutes become whole.
  const shown =
    displayType === 'Number' || displayType === 'TimeMinutes'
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
    displayValue: shownText(shown, displayType),
    displayType,
  };
}

/**
 * Each list runs from the narrowest finish to the widest, because playlistStats raises the share
 * with the position in the list.
 */
const placements: Readonly<Record<string, readonly string[]>> = {
  all: ['top3', 'top5', 'top6', 'top10', 'top12', 'top25'],
  solo: ['top10', 'top25'],
  duos: ['top5', 'top12'],
  trios: ['top3', 'top6'],
  squads: ['top3', 'top6'],
  ltm: [],
};

const rated = new Set(['solo', 'squads']);

/** The totals of one playlist group, drawn for the account and what it is filtered by. */
export function playlistStats(random: SeededRandom, group: string, scale: number): Json {
  // At least one match, however small the scale, since the ratios below divide by it.
  const matches = Math.max(1, Math.round(random.int(40, 400) * scale));
  const wins = Math.round(matches * random.real(0.02, 0.14));
  const kills = Math.round(matches * random.real(1.2, 4.5));
  // Every match not won counts as a death, with a minimum of one so that K/D has a divisor: 100
  // matches, 10 wins and 270 kills give 270 / 90 = 3.
  const deaths = Math.max(1, matches - wins);
  const minutes = Math.round(matches * random.real(12, 19));
  const spread = (share: number) => Math.min(matches, Math.round(matches * share));
  const stats: Json = {
    matches: fnStat('matches', matches),
    top1: fnStat('top1', wins, { percentile: Math.round(random.real(20, 99) * 10) / 10 }),
    winRatio: fnStat('winRatio', (100 * wins) / matches),
    kills: fnStat('kills', kills, { rank: random.int(900, 400_000) }),
    kD: fnStat('kD', kills / deaths, { percentile: Math.round(random.real(20, 99) * 10) / 10 }),
    kPG: fnStat('kPG', kills / matches),
    kPM: fnStat('kPM', kills / minutes),
    score: fnStat('score', matches * random.int(180, 420)),
    minutesPlayed: fnStat('minutesPlayed', minutes),
  };
  // The base share grows by 0.1 per entry and the random part adds at most 0.05, so a wider finish
  // never has fewer matches than a narrower one. For solo, top10 starts from 0.12 and top25 from
  // 0.22.
  (placements[group] ?? []).forEach((key, index) => {
    stats[key] = fnStat(key, spread(0.12 + index * 0.1 + random.real(0, 0.05)));
  });
  if (rated.has(group)) {
    const rating = random.int(800, 4200);
    stats.korvRating = fnStat('korvRating', rating, {
      rank: random.int(40, 90_000),
      percentile: Math.round(random.real(30, 99) * 10) / 10,
      metadata: {
        iconUrl: `${fnEventPicturesPath}/velmora-rating.png`,
        rankName: rating >= 3000 ? 'Ascendant' : 'Contender',
        rankColor: rating >= 3000 ? '#CBB765' : '#B4C1D9',
      },
    });
  }
  return stats;
}
