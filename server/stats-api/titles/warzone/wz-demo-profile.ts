/*
 * Builds the segments of a Warzone demo profile: the lifetime overview first, then one segment for
 * each mode plan. The overview and each mode draw from sources of their own, seeded by the
 * account, so a change in one leaves the others as they were. Inside a block the counts are drawn
 * first and the rates are worked out from them. Where the shared overview has a stat, it replaces
 * the drawn one.
 */
import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import type { TitleStatNames } from '../../demo/demo-stats';
import { titleStatBuilder } from '../../demo/demo-stats';
import { isNamed } from '../../demo/named-players';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { DemoTitleData } from '../demo-title';
import { wzDemoPlayers } from './wz-demo-players';
import { wzPicture } from './wz-pictures';

type Json = Record<string, unknown>;

/**
 * Weekly and lifetime stats may share a label, such as "Matches" for both `gamesPlayed` and
 * `weeklyMatchesPlayed`, so only the key tells them apart.
 */
const definitions: TitleStatNames = {
  prestige: ['Prestige', 'Number'],
  timePlayed: ['Time Played', 'TimeSeconds'],
  gamesPlayed: ['Matches', 'Number'],
  wins: ['Wins', 'Number'],
  top5: ['Top 5', 'Number'],
  top10: ['Top 10', 'Number'],
  wlRatio: ['Win %', 'NumberPercentage'],
  kdRatio: ['K/D', 'NumberPrecision2'],
  kills: ['Kills', 'Number'],
  deaths: ['Deaths', 'Number'],
  downs: ['Downs', 'Number'],
  score: ['Score', 'Number'],
  scorePerMinute: ['Score/Min', 'NumberPrecision1'],
  weeklyMatchesPlayed: ['Matches', 'Number'],
  weeklyKdRatio: ['K/D', 'NumberPrecision2'],
  weeklyKills: ['Kills', 'Number'],
  weeklyKillsPerGame: ['Kills per Game', 'NumberPrecision2'],
  weeklyHeadshotPct: ['Headshot %', 'NumberPercentage'],
  weeklyDamagePerMatch: ['Damage per Match', 'Number'],
  weeklyDamagePerMinute: ['Damage per Minute', 'NumberPrecision1'],
  weeklyScorePerGame: ['Score per Game', 'Number'],
  weeklyScorePerMinute: ['Score per Minute', 'NumberPrecision1'],
};

/**
 * Ordered from lowest to highest, since the overview picks a rank by position, one for each
 * hundred levels.
 */
const prestigeRanks = ['Tin Recruit', 'Copper Scout', 'Iron Warden', 'Cobalt Marshal'] as const;

const wzStat = titleStatBuilder(definitions);

/**
 * Draws a new percentile at each call, from 5 to 99 with one decimal, so two stats of a player
 * rarely share one.
 */
const standing = (random: SeededRandom) => ({
  percentile: Math.round(random.real(5, 99) * 10) / 10,
});

/** A week of play; no matches leaves out everything but the count. */
function weeklyStats(random: SeededRandom, matches: number): Json {
  // Leaving here also keeps the divisions by `matches` and `minutes` below from running on zero.
  if (matches === 0) return { weeklyMatchesPlayed: wzStat('weeklyMatchesPlayed', 0) };
  // The sums grow from per-match draws, so the rates below fit them: 10 matches at 3 kills each
  // and 250 damage a kill give 30 kills, 7,500 damage and 750 damage per match.
  const kills = matches * random.real(1, 7);
  const deaths = Math.max(1, matches * random.real(1, 5));
  const minutes = matches * random.real(12, 24);
  const damage = kills * random.real(180, 320);
  const score = matches * random.real(2_000, 6_000);
  const stat = (key: string, value: number) => wzStat(key, value, standing(random));
  return {
    weeklyMatchesPlayed: wzStat('weeklyMatchesPlayed', matches),
    weeklyKdRatio: stat('weeklyKdRatio', kills / deaths),
    weeklyKills: stat('weeklyKills', kills),
    weeklyKillsPerGame: stat('weeklyKillsPerGame', kills / matches),
    weeklyHeadshotPct: stat('weeklyHeadshotPct', random.real(4, 32)),
    weeklyDamagePerMatch: stat('weeklyDamagePerMatch', damage / matches),
    weeklyDamagePerMinute: stat('weeklyDamagePerMinute', damage / minutes),
    weeklyScorePerGame: stat('weeklyScorePerGame', score / matches),
    weeklyScorePerMinute: stat('weeklyScorePerMinute', score / minutes),
  };
}

/** The totals of `matches` games, each counted stat with its standing. */
function totals(random: SeededRandom, matches: number): Json {
  // `matches` must be above zero, because the win share and the score per minute divide by it or
  // by the time made from it.
  const wins = Math.round(matches * random.real(0.01, 0.08));
  // Each wider tier starts from the narrower one, so wins never exceed `top5`, nor `top5` the
  // `top10`. 1,000 matches with 50 wins and two draws of 0.15 give 200 and 350.
  const top5 = wins + Math.round(matches * random.real(0.1, 0.2));
  const top10 = top5 + Math.round(matches * random.real(0.1, 0.2));
  const kills = Math.round(matches * random.real(1.5, 6));
  const deaths = Math.max(1, Math.round(matches * random.real(1.5, 4)));
  // One average length is drawn for all games: 1,000 games at 1,200 seconds make 20,000 minutes,
  // the divisor of the score per minute.
  const seconds = matches * random.int(900, 1_500);
  const score = matches * random.real(1_500, 5_000);
  // Each call uses up a draw for the standing, so the order of the stats below is part of the
  // seeded result.
  const stat = (key: string, value: number) => wzStat(key, value, standing(random));
  return {
    timePlayed: wzStat('timePlayed', seconds),
    gamesPlayed: wzStat('gamesPlayed', matches),
    wins: stat('wins', wins),
    top5: stat('top5', top5),
    top10: stat('top10', top10),
    wlRatio: stat('wlRatio', (100 * wins) / matches),
    kdRatio: stat('kdRatio', kills / deaths),
    kills: stat('kills', kills),
    deaths: wzStat('deaths', deaths),
    downs: stat('downs', kills * random.real(1.1, 1.4)),
    score: stat('score', score),
    scorePerMinute: stat('scorePerMinute', score / (seconds / 60)),
  };
}

// The shared lifetime totals stay: the title's leaderboards place the player by them.
function overviewSegment(random: SeededRandom, full: boolean, shared: Json | undefined): Json {
  // A missing shared segment becomes an empty object, which leaves the drawn totals in place.
  const sharedStats = (shared?.stats ?? {}) as Json;
  const sharedWins = (sharedStats.wins as Json | undefined)?.value;
  // Shared wins replace the drawn ones, so `top5` has to be worked out again from them or it could
  // fall below the wins. 40 wins give 100 to 160.
  const top5 =
    typeof sharedWins === 'number'
      ? { top5: wzStat('top5', sharedWins * random.real(2.5, 4), standing(random)) }
      : {};
  const level = random.int(1, 400);
  // Level 250 gives index 2, "Iron Warden". Level 400 would give index 4, past the end, and is
  // held at the last rank.
  const rankName = prestigeRanks[Math.min(prestigeRanks.length - 1, Math.floor(level / 100))];
  // The order of the spreads decides which value stays: drawn totals, then shared stats over them,
  // then the `top5` that fits the shared wins.
  return {
    type: 'overview',
    attributes: {},
    metadata: { name: 'Lifetime' },
    stats: {
      prestige: wzStat('prestige', level, {
        ...standing(random),
        metadata: {
          rankName,
          imageUrl: wzPicture(
            'prestige',
            (rankName ?? 'prestige').toLowerCase().replace(/\s+/g, '-'),
          ),
        },
      }),
      ...totals(random, random.int(600, 2_400)),
      ...sharedStats,
      ...top5,
      weeklyDamagePerMatch: wzStat('weeklyDamagePerMatch', full ? random.real(600, 2_200) : 0),
    },
  };
}

interface ModePlan {
  readonly mode: string;
  readonly name: string;
  /**
   * The lower and upper bound for drawing the lifetime games; both must be above zero for
   * `totals`.
   */
  readonly matches: readonly [number, number];
  /** Games this week; 0 shows a mode without its weekly block. */
  readonly weekly: (random: SeededRandom) => number;
}

const modePlans: readonly ModePlan[] = [
  { mode: 'br', name: 'Battle Royale', matches: [400, 1_800], weekly: (r) => r.int(3, 30) },
  { mode: 'rebirth', name: 'Rebirth', matches: [80, 600], weekly: (r) => r.int(1, 12) },
  // Enough matches for a score past a million, shown compact.
  { mode: 'dmz', name: 'DMZ', matches: [700, 1_200], weekly: () => 0 },
];

function modeSegment(account: DemoAccount, plan: ModePlan): Json {
  // The mode is part of the seed, so one account gets different figures in each mode, and a new
  // plan leaves the existing modes unchanged.
  const random = randomFor('wz-mode', plan.mode, ...accountSeedParts(account));
  const matches = random.int(...plan.matches);
  return {
    type: 'mode',
    attributes: { mode: plan.mode },
    metadata: { name: plan.name },
    stats: { ...totals(random, matches), ...weeklyStats(random, plan.weekly(random)) },
  };
}

function profileSegmentsOf(account: DemoAccount, shared: readonly Json[]): Json[] {
  const random = randomFor('wz-overview', ...accountSeedParts(account));
  // Only the overview is taken from the shared segments; the others do not reach the result.
  const sharedOverview = shared.find((segment) => segment.type === 'overview');
  // This player gets no mode segments, and `false` sets the overview's weekly damage to 0.
  if (isNamed(account, wzDemoPlayers.overviewOnly)) {
    return [overviewSegment(random, false, sharedOverview)];
  }
  return [
    overviewSegment(random, true, sharedOverview),
    ...modePlans.map((plan) => modeSegment(account, plan)),
  ];
}

/** A Warzone profile: prestige and lifetime totals, and one segment per mode played. */
export const wzProfileDemo: DemoTitleData = {
  profileSegmentsOf,
};
