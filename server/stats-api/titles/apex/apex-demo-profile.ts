/*
 * Supplies the Apex part of a demo player's profile: account metadata, overview and legend
 * segments, and the rank score history. The profile takes the shared overview segment, swaps in
 * Apex stats and appends one segment per entry of the legend table. Numbers are drawn from
 * generators seeded by account and part, while the rank scores are fixed so that the overview and
 * the end of the history agree. The named players switch single states on: "unranked" loses rank,
 * legend stats and history entries, and "failing" gets an error for the history.
 */
import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import { statJson } from '../../demo/demo-stats';
import { dayMs, dayStart, isoAt } from '../../demo/demo-time';
import { statisticsBreak } from '../../demo/named-players';
import { randomFor } from '../../demo/seeded-random';
import type { DemoTitleData } from '../demo-title';
import { isApexPlayer } from './apex-demo-players';
import { apexPicture } from './apex-pictures';

type Json = Record<string, unknown>;

interface DemoLegend {
  readonly id: string;
  readonly name: string;
  readonly color?: string;
  readonly hasPortrait: boolean;
  readonly stats: readonly string[];
}

// Cover every card: nine stats, no kills, no stats, no portrait, a colour that does not parse.
const legends: readonly DemoLegend[] = [
  {
    id: 'warden',
    name: 'Warden',
    color: '#C6513A',
    hasPortrait: true,
    stats: [
      'kills',
      'damage',
      'wins',
      'headshots',
      'revives',
      'finishers',
      'topThree',
      'winningKills',
      'killsAsKillLeader',
    ],
  },
  {
    id: 'glimmer',
    name: 'Glimmer',
    color: 'shimmer',
    hasPortrait: true,
    stats: ['kills', 'level'],
  },
  { id: 'hex', name: 'Hex', color: 'rgb(120, 86, 200)', hasPortrait: false, stats: ['damage'] },
  { id: 'tundra', name: 'Tundra', color: '#7FB8A4', hasPortrait: true, stats: [] },
  { id: 'rook', name: 'Rook', hasPortrait: true, stats: ['kills', 'damage', 'wins'] },
];

const activeLegend = legends[0];

/**
 * Each legend and the overview draw from a sequence of their own, so adding a stat to one leaves
 * the numbers of the others alone.
 */
const randomOf = (account: DemoAccount, part: string) =>
  randomFor(...accountSeedParts(account), 'apex-profile', part);

function legendSegment(account: DemoAccount, legend: DemoLegend): Json {
  const random = randomOf(account, legend.id);
  const hasStats = !isApexPlayer(account, 'unranked');
  // A missing portrait or colour leaves its key out altogether instead of sending null or false,
  // since spreading false or an absent value adds nothing.
  return {
    type: 'legend',
    attributes: { id: legend.id },
    metadata: {
      name: legend.name,
      ...(legend.hasPortrait && { portraitImageUrl: apexPicture('legends', legend.id) }),
      ...(legend.color !== undefined && { legendColor: legend.color }),
      bgImageUrl: apexPicture('legends', `${legend.id}-bg`),
    },
    expiryDate: null,
    stats: hasStats
      ? Object.fromEntries(legend.stats.map((key) => [key, statJson(key, random.int(40, 4200))]))
      : {},
  };
}

/**
 * Must stay in descending order, because the lookup takes the first floor the score reaches:
 * 15,320 stops at Master, 11,400 is just Diamond, and 5,399 reaches none and falls back to Silver.
 */
const rankNames = [
  [15000, 'Master'],
  [11400, 'Diamond'],
  [8200, 'Platinum'],
  [5400, 'Gold'],
] as const;

const rankNameOf = (score: number) => rankNames.find(([floor]) => score >= floor)?.[1] ?? 'Silver';

/**
 * The metadata is written after the extras, so a "metadata" key among the extras would be
 * overwritten. The icon is the rank name in lower case, such as "master".
 */
function rankStat(key: string, score: number, extras: Json): Json {
  const name = rankNameOf(score);
  return statJson(key, score, {
    ...extras,
    metadata: { rankName: name, iconUrl: apexPicture('ranks', name.toLowerCase()) },
  });
}

function overviewStats(account: DemoAccount): Json {
  const random = randomOf(account, 'overview');
  // The order of these draws is part of the result: a stat inserted in the middle changes every
  // number after it.
  const play = {
    level: statJson('level', random.int(40, 500)),
    season10Wins: statJson('season10Wins', random.int(4, 90)),
    season10Kills: statJson('season10Kills', random.int(80, 1900)),
    kills: statJson('kills', random.int(900, 24000)),
    damage: statJson('damage', random.int(200000, 4000000)),
    matchesPlayed: statJson('matchesPlayed', random.int(300, 4800)),
  };
  if (isApexPlayer(account, 'unranked')) return play;
  // 15,320 is also the score the rank history ends on; change both together, or the chart no
  // longer meets the overview.
  return {
    ...play,
    rankScore: rankStat('rankScore', 15320, { rank: 412, percentile: 99.2 }),
    lifetimePeakRankScore: rankStat('lifetimePeakRankScore', 16880, {}),
  };
}

const historyDays = 20;

/** Daily scores climbing to the current one; the last days on a predator place. */
function rankHistoryOf(now: Date): unknown[][] {
  const today = dayStart(now);
  const daily = Array.from({ length: historyDays }, (_, index) => {
    // Index 0 is 19 days ago and index 19 is today, so the list runs from oldest to newest.
    const day = today - (historyDays - 1 - index) * dayMs;
    // A straight line rounded to whole scores: index 0 gives 8,600, index 10 gives 8,600 + 3,537 =
    // 12,137, and index 19 gives exactly 15,320.
    const score = 8600 + Math.round((index * (15320 - 8600)) / (historyDays - 1));
    // Indexes 17 to 19 get the places 417 to 419; 0 stands for no place.
    const place = index >= historyDays - 3 ? 400 + index : 0;
    return [isoAt(day), { value: [score, place], displayValue: String(score) }];
  });
  // Entries the app must pass over.
  const malformed = [
    ['not a date', { value: [9000, 0] }],
    [isoAt(today), { value: [9000.5, 0] }],
    [isoAt(today), { value: [9000] }],
  ];
  // The malformed entries go in after the fifth day, so a reader has to carry on past them and the
  // newest entry is still a valid one.
  return [...daily.slice(0, 5), ...malformed, ...daily.slice(5)];
}

export const apexProfileDemo: DemoTitleData = {
  accountMetadataOf: () => ({
    activeLegend: activeLegend?.id,
    activeLegendName: activeLegend?.name,
    activeLegendStats: ['Kills', null, '', 'Damage'],
  }),
  // Shared segments of other types are dropped. The overview keeps everything but its stats, which
  // are replaced as a whole.
  profileSegmentsOf: (account, shared) => [
    ...shared
      .filter((segment) => segment.type === 'overview')
      .map((segment) => ({ ...segment, stats: overviewStats(account) })),
    ...legends.map((legend) => legendSegment(account, legend)),
  ],
  singleStatOf: (account, segmentType, statKey, now) => {
    // Checked before the player, so even the failing player gets undefined rather than an error
    // for any other stat.
    if (segmentType !== 'overview' || statKey !== 'rankScore') return undefined;
    if (isApexPlayer(account, 'failing')) return { error: statisticsBreak };
    return {
      data: {
        history: {
          metadata: { name: 'Rank Score', key: 'rankScore', description: null },
          data: isApexPlayer(account, 'unranked') ? [] : rankHistoryOf(now),
        },
        leaderboard: null,
        bestMatches: [],
      },
    };
  },
};
