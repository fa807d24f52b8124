/*
 * Supplies the title's part of a demo profile: the overview segment's stats and the history behind
 * its rank. Both start from one ladder score derived from the account, which is turned into a
 * tier, division and points, so the profile and the history agree without sharing stored state.
 * Play stats are drawn separately, and the performance score is computed from their percentiles.
 * Each group of values has its own seeded generator, so a new draw in one leaves the others
 * unchanged.
 */
import { tftDistroTiers } from '@/areas/tft/models/tft-distribution-tiers';
import { romanToInt } from '@/shared/utilities/roman-numerals';

import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import type { DisplayType } from '../../demo/demo-stats';
import { displayValueOf, statJson } from '../../demo/demo-stats';
import { dayMs, dayStart, hourMs, isoAt } from '../../demo/demo-time';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { DemoTitleData } from '../demo-title';
import { isEmptyPlayer, statisticsErrorOf } from './tft-demo-players';
import { tftRankPicture } from './tft-pictures';

type Json = Record<string, unknown>;

const historyDays = 30;
const minuteMs = 60_000;
const highestScore = 3400;
/** Points above this score count from it, whichever apex tier holds them. */
const apexFloor = 2400;

/**
 * A ladder score in the forms its users need: tier and division keys for history entries, a
 * display name, and points counted within the rank.
 */
interface Rank {
  readonly tier: string;
  readonly division: string;
  readonly points: number;
  readonly name: string;
  readonly icon: string;
}

/**
 * Finds the first division whose range holds the score, both ends included. With several
 * divisions, points count from the division's lower bound; with a single one they count from the
 * apex floor, so a score of 2700 there gives 300 points.
 */
function rankOf(score: number): Rank {
  for (const [tier, { name, divisions }] of tftDistroTiers) {
    for (const [division, { range }] of divisions) {
      if (score < range[0] || score > range[1]) continue;
      const hasDivisions = divisions.size > 1;
      return {
        tier,
        division,
        points: score - (hasDivisions ? range[0] : apexFloor),
        name: hasDivisions ? `${name} ${division}` : name,
        icon: tftRankPicture(tier, tier === 'IRON' ? romanToInt(division) : undefined),
      };
    }
  }
  // Reached when the tier table has a gap or ends below the highest score, so the table and that
  // constant have to be changed together.
  throw new RangeError(`No rank holds the score ${score}`);
}

/**
 * The part name gives each use its own sequence for the same account. Asking for "now" again
 * therefore repeats the same score, whatever the other parts have drawn.
 */
const scoreRandom = (account: DemoAccount, part: string) =>
  randomFor('tft-ladder', part, ...accountSeedParts(account));

const currentScoreOf = (account: DemoAccount) => scoreRandom(account, 'now').int(0, highestScore);

/**
 * Keeps the history's steps within the ladder, since rankOf throws for a score that no range
 * covers.
 */
const clampScore = (score: number) => Math.min(highestScore, Math.max(0, score));

function rankStats(account: DemoAccount): Json {
  const rank = rankOf(currentScoreOf(account));
  const random = scoreRandom(account, 'standing');
  const tier = statJson('tier', rank.name, {
    rank: random.int(40, 250_000),
    percentile: Math.round(random.real(1, 99) * 10) / 10,
    metadata: { imageUrl: rank.icon },
  });
  // The display fields follow the spread so that they replace whatever statJson put there.
  return {
    tier: { ...tier, displayName: 'Rank', displayType: 'String' },
    tierProgression: { ...statJson('tierProgression', rank.points), displayName: 'LP' },
  };
}

/** One snapshot of the rank, in the form the rank history gives each point. */
function snapshot(at: number, score: number): unknown[] {
  const { tier, division, points, name } = rankOf(score);
  return [isoAt(at), { value: [tier, division, points], displayValue: `${name} ${points} LP` }];
}

/**
 * Stays inside the day's first hour, before the earliest later snapshot at 01:00, which keeps each
 * day's entries in time order.
 */
const aroundMidnight = (day: number, random: SeededRandom) => day + random.int(0, 59) * minuteMs;

/**
 * A month of daily snapshots in the first UTC hour, oldest first, ending at the current rank;
 * on some days a later snapshot too, which the daily chart leaves out.
 */
function rankHistoryOf(account: DemoAccount, now: Date): unknown[][] {
  const random = scoreRandom(account, 'history');
  const today = dayStart(now);
  const daily: { day: number; score: number }[] = [];
  let score = currentScoreOf(account);
  // Walks back from today, storing the score before changing it, so today's daily score is exactly
  // the current one. A draw of 60 takes 1000 today to 940 yesterday; the range leans positive, so
  // read forwards the score tends to climb.
  for (let daysAgo = 0; daysAgo < historyDays; daysAgo++) {
    daily.push({ day: today - daysAgo * dayMs, score });
    score = clampScore(score - random.int(-45, 60));
  }
  return daily.reverse().flatMap(({ day, score: dayScore }) => {
    // Capped at the current time so that today's snapshot is never in the future: at 00:10, a draw
    // of 40 minutes becomes 00:10.
    const points = [snapshot(Math.min(aroundMidnight(day, random), now.getTime()), dayScore)];
    if (random.chance(0.3)) {
      const later = day + random.int(1, 23) * hourMs;
      // On the current day, an hour that hasn't come yet is left out.
      if (later < now.getTime()) points.push(snapshot(later, clampScore(dayScore + 20)));
    }
    return points;
  });
}

function rankHistoryAnswer(history: unknown[][]): Json {
  return {
    history: {
      metadata: { name: 'Rank', key: 'rankTierLP', description: 'Rank over the last month' },
      data: history,
    },
    leaderboard: null,
    bestMatches: [],
  };
}

/** A stat of the title's own, with its standing among all players. */
function playStat(
  key: string,
  displayName: string,
  value: number,
  displayType: DisplayType,
  random: SeededRandom,
): Json {
  const percentile = Math.round(random.real(5, 99) * 10) / 10;
  // The fields after the spread win over those of statJson, so the value stays the raw number
  // while its text follows the display type.
  return {
    ...statJson(key, value, { percentile }),
    displayName,
    displayType,
    value,
    displayValue: displayValueOf(value, displayType),
  };
}

/**
 * The stats averaged into the performance score, and also the list its metadata names; each key
 * must exist among the play stats below.
 */
const scoreParts = ['top4Pct', 'winPct', 'placement', 'playerDamage'] as const;

/** What a lifetime of play gives: placements and damage in place of the shared shooter stats. */
function playStats(account: DemoAccount, shared: Json): Json {
  const random = scoreRandom(account, 'play');
  const matches = random.int(80, 640);
  const winPct = Math.round(random.real(8, 24) * 10) / 10;
  // Wins are computed from the matches and the win rate so that the three agree: 200 matches at
  // 12.5 % give 25 wins. Each playStat call also draws a percentile, so the order of these entries
  // affects the values.
  const stats: Json = {
    matchesPlayed: playStat('matchesPlayed', 'Matches', matches, 'Number', random),
    wins: playStat('wins', 'Wins', Math.round((matches * winPct) / 100), 'Number', random),
    winPct: playStat('winPct', 'Win %', winPct, 'NumberPercentage', random),
    top4Pct: playStat(
      'top4Pct',
      'Top 4 %',
      Math.round(random.real(40, 72) * 10) / 10,
      'NumberPercentage',
      random,
    ),
    placement: playStat(
      'placement',
      'Avg. Place',
      Math.round(random.real(3.1, 4.9) * 100) / 100,
      'NumberPrecision2',
      random,
    ),
    playerDamage: playStat('playerDamage', 'Damage/Match', random.int(40, 95), 'Number', random),
  };
  const percentiles = scoreParts.map((key) => (stats[key] as Json).percentile as number);
  // Ten times the mean percentile: 50, 60, 70 and 80 add up to 260, and 2600 / 4 gives a score of
  // 650.
  const score = Math.round(
    (10 * percentiles.reduce((sum, value) => sum + value, 0)) / percentiles.length,
  );
  // The shared score entry is kept as a base, with its value, text and metadata replaced to fit
  // this title's own stats.
  return {
    ...stats,
    korvPerformanceScore: {
      ...(shared.korvPerformanceScore as Json),
      value: score,
      displayValue: displayValueOf(score, 'Number'),
      metadata: { stats: [...scoreParts] },
    },
  };
}

/** The lifetime overview alone, with the account's play and rank; a newcomer has none. */
export const tftProfileSegmentsOf: DemoTitleData['profileSegmentsOf'] = (account, shared) =>
  shared
    .filter((segment) => segment.type === 'overview')
    .map((segment) => ({
      ...segment,
      stats: { ...playStats(account, segment.stats as Json), ...rankStats(account) },
    }));

/** The overview's rank history; every other stat's history is the shared one. */
export const tftSingleStatOf: DemoTitleData['singleStatOf'] = (
  account,
  segmentType,
  statKey,
  now,
) => {
  // Undefined hands the request back to the shared demo. The failing player is checked only after
  // this, so this function reports an error for the rank history alone.
  if (segmentType !== 'overview' || statKey !== 'rankTierLP') return undefined;
  const failure = statisticsErrorOf(account);
  if (failure) return { error: failure };
  return {
    data: rankHistoryAnswer(isEmptyPlayer(account) ? [] : rankHistoryOf(account, now)),
  };
};
