/*
 * Turns the raw totals of some play into the full set of stats, counting losses, percentages,
 * ratios and per-match averages from them. Each value passes through one local helper, which adds
 * a percentile and a rank if a standing was given and leaves both undefined if not.
 */
import type { Totals } from './demo-career';
import { percentileOf, rankOf, type Standing } from './demo-percentiles';
import { shownValue, statJson } from './demo-stats';

type Json = Record<string, unknown>;

/**
 * An empty whole gives 0 instead of NaN or Infinity, so a player with 5 kills and no deaths has a
 * ratio of 0.
 */
const ratio = (part: number, whole: number) => (whole === 0 ? 0 : part / whole);

/** The stats of a stretch of play, derived from its totals; ranked where a standing is given. */
export function totalsStats(totals: Totals, standing?: Standing): Json {
  const stat = (key: string, value: number) => {
    // Ranked by the value as shown, while the stat itself is built from the raw one.
    const percentile = standing && percentileOf(key, shownValue(key, value), standing);
    // Compared with undefined and not by truthiness, so a percentile of 0 still gets a rank.
    const rank =
      percentile === undefined || standing === undefined
        ? undefined
        : rankOf(percentile, standing.population);
    return statJson(key, value, { percentile, rank });
  };
  // With 10 matches and 4 wins, losses are 6 and winPct is 40; a match that wasn't won counts as
  // lost.
  return {
    matchesPlayed: stat('matchesPlayed', totals.matchesPlayed),
    wins: stat('wins', totals.wins),
    losses: stat('losses', totals.matchesPlayed - totals.wins),
    winPct: stat('winPct', 100 * ratio(totals.wins, totals.matchesPlayed)),
    kills: stat('kills', totals.kills),
    deaths: stat('deaths', totals.deaths),
    assists: stat('assists', totals.assists),
    kdRatio: stat('kdRatio', ratio(totals.kills, totals.deaths)),
    kdaRatio: stat('kdaRatio', ratio(totals.kills + totals.assists, totals.deaths)),
    headshotPct: stat('headshotPct', 100 * ratio(totals.headshots, totals.kills)),
    damage: stat('damage', totals.damage),
    damagePerMatch: stat('damagePerMatch', ratio(totals.damage, totals.matchesPlayed)),
    score: stat('score', totals.score),
    scorePerMatch: stat('scorePerMatch', ratio(totals.score, totals.matchesPlayed)),
    timePlayed: stat('timePlayed', totals.timePlayed),
  };
}
