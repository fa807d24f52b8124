/*
 * Builds the made-up Rainbow Six Siege profile: a lifetime overview, queue playlists, seasons and
 * operators. Each builder turns an account into segments, drawing figures from a generator seeded
 * by the account and the segment's own parts; most share playStats for the common play figures.
 * Fixed values are mixed in where a page needs a certain case, such as a tied peak or a season
 * without play. The exported object at the end hands the overview and playlists to the profile
 * itself and offers seasons and operators as separately requested segment types.
 */
import { ownValue } from '@server/own-value';

import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import { percentileOf } from '../../demo/demo-percentiles';
import { segmentJson } from '../../demo/demo-profile';
import type { StatExtras, TitleStatNames } from '../../demo/demo-stats';
import { titleStatBuilder } from '../../demo/demo-stats';
import { isoAt } from '../../demo/demo-time';
import { playedOnly, statisticsBreak } from '../../demo/named-players';
import { randomFor } from '../../demo/seeded-random';
import type { DemoTitleData } from '../demo-title';
import { isR6Player } from './r6-demo-players';
import { r6Picture } from './r6-pictures';

type Json = Record<string, unknown>;

// Keys the shared demo does not know, with how the title's site names and shows them.
const r6Stats: TitleStatNames = {
  winPercentage: ['Win %', 'NumberPercentage'],
  matches: ['Matches', 'Number'],
  matchesWon: ['Matches Won', 'Number'],
  matchesLost: ['Matches Lost', 'Number'],
  killsPerMatch: ['Kills/Match', 'NumberPrecision2'],
  killsPerMinute: ['Kills/Min', 'NumberPrecision2'],
  abandons: ['Abandons', 'Number'],
  mmr: ['MMR', 'Number'],
  maxMmr: ['Max MMR', 'Number'],
  bestMmr: ['Best MMR', 'Number'],
  avgSeasonalMmr: ['Avg. MMR', 'Number'],
  rankPoints: ['RP', 'Number'],
  maxRankPoints: ['Max RP', 'Number'],
};

/**
 * Keys missing from r6Stats, such as kills or wins, are taken from the shared definitions.
 */
const r6Stat = titleStatBuilder(r6Stats, { otherKeys: 'shared', wholeTypes: ['Number'] });

/**
 * Floors must stay in descending order, because the lookup takes the first one the rating reaches.
 */
const rankNames = [
  [4400, 'Champion'],
  [3600, 'Diamond'],
  [3200, 'Emerald'],
  [2800, 'Platinum'],
  [2400, 'Gold'],
  [2000, 'Silver'],
  [1600, 'Bronze'],
] as const;

/**
 * A rating of 3420 fails 4400 and 3600, then reaches 3200 and is Emerald. Floors are inclusive, so
 * 1600 is Bronze and 1599 falls through to Copper.
 */
const rankNameOf = (rating: number) =>
  rankNames.find(([floor]) => rating >= floor)?.[1] ?? 'Copper';

/**
 * Builds a rating with its rank's name and picture. The metadata is written after the extras are
 * spread, so metadata passed in extras would be replaced; rank and percentile pass through.
 */
function ratingStat(key: string, rating: number, extras: StatExtras = {}): Json {
  const name = rankNameOf(rating);
  return r6Stat(key, rating, {
    ...extras,
    metadata: { name, imageUrl: r6Picture('ranks', name.toLowerCase()) },
  });
}

interface DemoSeason {
  readonly season: number;
  readonly short: string;
  readonly name: string;
  readonly color: string;
  /**
   * Milliseconds since the epoch, made with Date.UTC, whose months count from zero: month 8 is
   * September.
   */
  readonly startedAt: number;
  /**
   * Each queue listed here becomes one season segment; an empty list leaves the season with its
   * overview alone.
   */
  readonly queues: readonly string[];
}

// Newest first, as the site lists them: both rating eras, a season with no play, one queue that
// is kept from the pickers.
const seasons: readonly DemoSeason[] = [
  {
    season: 31,
    short: 'Y8S3',
    name: 'Hollow Lantern',
    color: '#6C4BD8',
    startedAt: Date.UTC(2026, 8, 2),
    queues: [],
  },
  {
    season: 30,
    short: 'Y8S2',
    name: 'Iron Tide',
    color: '#2E9C8A',
    startedAt: Date.UTC(2026, 5, 9),
    queues: ['ranked', 'casual', 'unranked'],
  },
  {
    season: 29,
    short: 'Y8S1',
    name: 'Quiet Ember',
    color: '#D0613A',
    startedAt: Date.UTC(2026, 2, 3),
    queues: ['ranked', 'casual'],
  },
  {
    season: 28,
    short: 'Y7S4',
    name: 'Glass Harbor',
    color: '#3A7BD5',
    startedAt: Date.UTC(2025, 11, 1),
    queues: ['ranked', 'casual', 'newcomer'],
  },
  {
    season: 27,
    short: 'Y7S3',
    name: 'Salt Meridian',
    color: 'not-a-colour',
    startedAt: Date.UTC(2025, 8, 1),
    queues: ['ranked', 'casual'],
  },
  {
    season: 26,
    short: 'Y7S2',
    name: 'Paper Comet',
    color: '#B8A13E',
    startedAt: Date.UTC(2025, 5, 2),
    queues: ['ranked', 'newcomer'],
  },
  {
    season: 25,
    short: 'Y7S1',
    name: 'Violet Frost',
    color: '#9B59B6',
    startedAt: Date.UTC(2025, 2, 3),
    queues: ['ranked'],
  },
];

/**
 * Arcade has no entry, so playlistSegments names it by hand, while seasonSegment falls back to the
 * raw queue key.
 */
const queueNames: Readonly<Record<string, string>> = {
  ranked: 'Ranked',
  casual: 'Quick Match',
  unranked: 'Standard',
  newcomer: 'Newcomer',
};

/**
 * The same account and parts repeat the same draws, and different parts give each segment its own
 * sequence. Within one sequence the order of draws counts: a draw added in the middle changes all
 * figures after it.
 */
const randomOf = (account: DemoAccount, ...parts: readonly (string | number)[]) =>
  randomFor(...accountSeedParts(account), 'r6-profile', ...parts);

// The full player's two oldest ranked seasons share a peak, so the earlier listed one stays best.
const sharedPeak = 3850;

/**
 * Derives the play figures of one segment from its match count, which may be 0 for a season
 * without queues. Part selects the random sequence, so it should differ between segments of an
 * account. Extras are spread last and can therefore add stats or replace the common ones.
 */
function playStats(account: DemoAccount, part: string, matches: number, extras: Json = {}): Json {
  const random = randomOf(account, part, 'play');
  // Losses are later taken as matches minus wins, so the two add up: 100 matches at a rate of 0.5
  // give 50 wins, 50 losses and 50%.
  const wins = Math.round(matches * random.real(0.4, 0.62));
  // At least one death, so that kills / deaths never divides by zero.
  const deaths = Math.max(1, matches * random.int(3, 5));
  const kills = Math.round(deaths * random.real(0.8, 1.45));
  // Minutes are 0 when matches are, which is why the per-match and per-minute rates below each
  // check their divisor. Time played is reported in seconds, hence the factor of 60.
  const minutes = matches * random.int(18, 28);
  return {
    winPercentage: r6Stat('winPercentage', matches ? (100 * wins) / matches : 0, {
      percentile: random.real(20, 95),
    }),
    wins: r6Stat('wins', wins),
    losses: r6Stat('losses', matches - wins),
    matches: r6Stat('matches', matches),
    kdRatio: r6Stat('kdRatio', kills / deaths, { percentile: random.real(20, 95) }),
    kills: r6Stat('kills', kills, { rank: random.int(1000, 250000) }),
    deaths: r6Stat('deaths', deaths),
    killsPerMatch: r6Stat('killsPerMatch', matches ? kills / matches : 0),
    killsPerMinute: r6Stat('killsPerMinute', minutes ? kills / minutes : 0),
    timePlayed: r6Stat('timePlayed', minutes * 60),
    ...extras,
  };
}

/**
 * Makes one queue's segment within a season. The index is the season's place in the newest-first
 * list and decides which fixed cases apply; only the ranked queue gets ratings.
 */
function seasonSegment(
  account: DemoAccount,
  season: DemoSeason,
  queue: string,
  index: number,
): Json {
  const random = randomOf(account, season.season, queue);
  const matches = random.int(12, 160);
  const ranked: Json = {};
  if (queue === 'ranked') {
    const mmr = random.int(2100, 4300);
    // With seven seasons this means indexes 5 and 6, seasons 26 and 25, and for the full player
    // only. Both get the shared peak of 3850, which gives the tie.
    const oldest = index >= seasons.length - 2 && isR6Player(account, 'full');
    const maxMmr = oldest ? sharedPeak : mmr + random.int(0, 400);
    // Index 1 is season 30, the newest one with play; its rank and percentile are fixed because
    // the profile test reads them.
    ranked.mmr = ratingStat('mmr', mmr, index === 1 ? { rank: 4321, percentile: 91.3 } : {});
    ranked.maxMmr = ratingStat('maxMmr', maxMmr);
    // Seasons from 28 on carry rank points beside MMR. The points lie 600 higher and are named by
    // their own number, so an MMR of 3100 is Platinum while its 3700 points are Diamond.
    if (season.season >= 28) {
      ranked.rankPoints = ratingStat('rankPoints', mmr + 600, {
        rank: index === 1 ? 99_999 : 100_000,
      });
      ranked.maxRankPoints = ratingStat('maxRankPoints', maxMmr + 600);
    }
  }
  return segmentJson(
    'season',
    { season: season.season, queue },
    { name: ownValue(queueNames, queue) ?? queue, seasonName: season.name },
    playStats(account, `${season.season}-${queue}`, matches, {
      ...ranked,
      abandons: r6Stat('abandons', random.int(0, 3)),
    }),
  );
}

function seasonOverview(account: DemoAccount, season: DemoSeason): Json {
  // Forty matches per queue: season 30 with three queues gets 120, season 31 gets 0. The count is
  // independent of the matches drawn for each queue.
  const played = season.queues.length * 40;
  return segmentJson(
    'season-overview',
    { season: season.season },
    {
      shortSeasonName: season.short,
      seasonName: season.name,
      color: season.color,
      startedAt: isoAt(season.startedAt),
    },
    playStats(account, `${season.season}-overview`, played),
  );
}

/**
 * Puts each season's overview directly before its queues and keeps the newest-first order. Season
 * 31 contributes its overview only.
 */
function seasonSegments(account: DemoAccount): Json[] {
  return seasons.flatMap((season, index) => [
    seasonOverview(account, season),
    ...season.queues.map((queue) => seasonSegment(account, season, queue, index)),
  ]);
}

interface DemoRole {
  readonly key: string;
  readonly name: string;
  readonly type: 'attacker' | 'defender';
  /**
   * Left unknown because the demo also sends a usage as text, '0.9', beside the numeric ones.
   */
  readonly usage: unknown;
}

// A usage of exactly 1 is a whole number in the answer and must still count as the top role.
const roles: readonly DemoRole[] = [
  { key: 'playstyleAttackerBreacher', name: 'Breacher', type: 'attacker', usage: 0.456 },
  { key: 'playstyleAttackerEntryFragger', name: 'Entry Fragger', type: 'attacker', usage: 1 },
  { key: 'playstyleAttackerSupport', name: 'Support', type: 'attacker', usage: '0.9' },
  { key: 'playstyleDefenderAnchor', name: 'Anchor', type: 'defender', usage: 0.612 },
  { key: 'playstyleDefenderRoamer', name: 'Roamer', type: 'defender', usage: 0 },
];

/** Where a lifetime figure stands among the title's players. */
const lifetimeStanding = { population: 1_800_000, typicalMatches: 1 };

function overviewSegment(account: DemoAccount): Json {
  const random = randomOf(account, 'overview');
  // The lower bound of 600 keeps the divisor of the win percentage above zero.
  const matches = random.int(600, 3400);
  const wins = Math.round(matches * random.real(0.45, 0.6));
  const deaths = Math.max(1, matches * 4);
  const winPercentage = (100 * wins) / matches;
  const kdRatio = random.real(0.8, 1.5);
  // The stat's own value stays 0, since the role's share travels in metadata.usage. The display
  // name is set after the spread so that it replaces the one r6Stat gave.
  const roleStats = Object.fromEntries(
    roles.map((role) => [
      role.key,
      {
        ...r6Stat(role.key, 0),
        displayName: role.name,
        metadata: { type: role.type, usage: { value: role.usage } },
      },
    ]),
  );
  // Best MMR comes to 3850 + 250 = 4100, the same peak the ranked playlist reports, so change both
  // together. Percentiles are computed from the figures themselves, which lets a better win rate
  // stand higher.
  return segmentJson(
    'overview',
    {},
    { name: 'Lifetime Overview' },
    {
      timePlayed: r6Stat('timePlayed', matches * 22 * 60),
      level: r6Stat('level', random.int(40, 380)),
      bestMmr: r6Stat('bestMmr', sharedPeak + 250),
      avgSeasonalMmr: r6Stat('avgSeasonalMmr', random.int(2400, 3400)),
      winPercentage: r6Stat('winPercentage', winPercentage, {
        percentile: percentileOf('winPct', winPercentage, lifetimeStanding),
      }),
      kdRatio: r6Stat('kdRatio', kdRatio, {
        percentile: percentileOf('kdRatio', kdRatio, lifetimeStanding),
      }),
      matchesWon: r6Stat('matchesWon', wins),
      kills: r6Stat('kills', Math.round(deaths * 1.1)),
      accuracy: r6Stat('accuracy', random.real(14, 32)),
      deaths: r6Stat('deaths', deaths),
      matchesLost: r6Stat('matchesLost', matches - wins),
      matchesPlayed: r6Stat('matchesPlayed', matches),
      ...roleStats,
    },
  );
}

function playlistSegments(account: DemoAccount): Json[] {
  // The profile test expects the queues in exactly this order.
  return ['ranked', 'casual', 'unranked', 'arcade'].map((queue) => {
    const random = randomOf(account, 'playlist', queue);
    // Only ranked has ratings, and they are the same for all accounts: 3420 is Emerald and the
    // 4100 peak is Diamond.
    const extras: Json =
      queue === 'ranked'
        ? { mmr: ratingStat('mmr', 3420), maxMmr: ratingStat('maxMmr', sharedPeak + 250) }
        : {};
    return segmentJson(
      'playlist',
      { queue },
      queue === 'arcade' ? { name: 'Arcade' } : { queueName: ownValue(queueNames, queue) },
      playStats(account, `playlist-${queue}`, random.int(80, 900), extras),
    );
  });
}

/**
 * The key serves as the operator attribute, the picture name and part of the random seed, so
 * renaming one also changes that operator's figures.
 */
const operators = [
  ['ash-veil', 'Ash Veil'],
  ['brickle', 'Brickle'],
  ['tarn', 'Tarn'],
  ['mirra', 'Mirra'],
] as const;

function operatorSegments(account: DemoAccount): Json[] {
  // The player without matches is handled here, which is why this builder is listed below without
  // the playedOnly wrapper.
  if (isR6Player(account, 'empty')) return [];
  return operators.map(([key, name]) =>
    segmentJson(
      'operator',
      { operator: key },
      { name, imageUrl: r6Picture('operators', key) },
      playStats(account, `operator-${key}`, randomOf(account, key).int(5, 300)),
    ),
  );
}

export const r6ProfileDemo: DemoTitleData = {
  segmentTypes: [
    { type: 'season', name: 'Seasons', segmentsOf: playedOnly(seasonSegments) },
    { type: 'operator', name: 'Operators', segmentsOf: (account) => operatorSegments(account) },
  ],
  // Seasons are not part of the profile answer; they come from their own segment request.
  profileSegmentsOf: (account) => [overviewSegment(account), ...playlistSegments(account)],
  // Undefined means no error. Only the failing player gets one, for segment requests, while their
  // profile still loads.
  segmentErrorOf: (account) => (isR6Player(account, 'failing') ? statisticsBreak : undefined),
};
