/*
 * Makes up the Soul Arena profile: a ranked summary, boards and captains by season and match type,
 * and a daily rank history. The exported demo object at the end offers these builders as hooks,
 * which also decide what the empty and failing players get. Boards, captains, summary and history
 * each seed their random source from the account and their own subject, so their values do not
 * hang on the order of requests. The one thing remembered between requests is how often the
 * shrinking player's boards were listed.
 */
import { ownValue } from '@server/own-value';

import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import type { DisplayType, StatExtras } from '../../demo/demo-stats';
import { displayValueOf, statJson } from '../../demo/demo-stats';
import { dayMs, dayStart, hourMs, isoAt } from '../../demo/demo-time';
import { statisticsBreak } from '../../demo/named-players';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { DemoTitleData, SegmentQuery } from '../demo-title';
import { isSaPlayer } from './sa-demo-players';
import { saPicture } from './sa-pictures';

type Json = Record<string, unknown>;

/**
 * Also the season used when a query names none. It needs an entry with ranked in boardsBySeason,
 * or the profile loses its ranked summary.
 */
export const saDefaultSeason = 3;
const seasons = { '1': 'Season 1', '2': 'Season 2', '3': 'Season 3' };
const matchtypes = { ranked: 'Ranked', casual: 'Casual', duos: 'Duos' };

/** The boards of each season, in the order the API lists them; season 1 has none. */
const boardsBySeason: Readonly<Record<string, readonly (keyof typeof matchtypes)[]>> = {
  '2': ['ranked', 'casual'],
  '3': ['ranked', 'casual', 'duos'],
};

const captains = [
  ['aurel', 'Aurel Vey'],
  ['mira', 'Mira Solen'],
  ['tovan', 'Tovan'],
  ['quill', 'Quill the Hollow'],
  ['brannoch', 'Brannoch'],
  ['ysolde', 'Ysolde Fenn'],
] as const;

/** Where each tier starts, for the rank names of the demo. */
const tierFloors = [
  [105, 'Mythical'],
  [80, 'Diamond'],
  [55, 'Platinum'],
  [35, 'Gold'],
  [20, 'Silver'],
  [0, 'Bronze'],
] as const;

/**
 * Takes the first floor the points reach, so tierFloors must stay sorted from high to low. The
 * division is the remainder by three and does not climb with the points: 57 is "Platinum I", 59
 * "Platinum III" and 60 "Platinum I" again. Mythical has no division.
 */
function rankNameOf(points: number): string {
  const tier = tierFloors.find(([floor]) => points >= floor)?.[1] ?? 'Bronze';
  return tier === 'Mythical' ? tier : `${tier} ${['I', 'II', 'III'][points % 3] ?? 'I'}`;
}

/**
 * Picture numbers fall as points rise, one for each four points: 0 points give 30, 57 give 16, and
 * 120 or more give 0. The clamp keeps the number within 0 to 30.
 */
const rankIcon = (points: number) =>
  saPicture('ranks', String(Math.min(30, Math.max(0, 30 - Math.floor(points / 4)))));

function stat(
  key: string,
  value: number | string,
  displayName: string,
  displayType: DisplayType = 'Number',
  extras?: StatExtras,
): Json {
  // The shared stat is spread first, so the name, type and values given here win over fields of
  // the same name in it.
  return {
    ...statJson(key, value, extras),
    displayName,
    displayType,
    value,
    displayValue: displayValueOf(value, displayType),
  };
}

/**
 * Rounds to two decimals: 12.3456 becomes 1235 hundredths, then 12.35.
 */
const round2 = (value: number) => Math.round(value * 100) / 100;

/**
 * Derives the rank from the percentile so that the two agree: 97.4 leaves 2.6, times 310 is rank
 * 806. The lower bound of 1 prevents a rank of zero near 100 percent. A given percentile takes no
 * random draw.
 */
function standing(random: SeededRandom, percentile?: number): StatExtras {
  const shown = percentile ?? Math.round(random.real(20, 99.5) * 10) / 10;
  return { percentile: shown, rank: Math.max(1, Math.round((100 - shown) * 310)) };
}

const accountParts = (account: DemoAccount) => accountSeedParts(account);

/**
 * Season and match type are part of the seed, so a board has the same values alone, in a list or
 * inside the ranked summary. The season must be a numeric string, as it becomes a number in the
 * attributes.
 */
function boardOf(account: DemoAccount, season: string, matchtype: keyof typeof matchtypes): Json {
  const random = randomFor('sa-board', season, matchtype, ...accountParts(account));
  const points = random.int(12, 160);
  const matches = random.int(8, 240);
  // Casual boards have a streak of 0, which gives the demo a board without a running streak.
  const streak = matchtype === 'casual' ? 0 : random.int(1, 6);
  return {
    type: 'matchtype',
    attributes: { season: Number(season), matchtype, board: `${matchtype}-${season}` },
    metadata: { name: matchtypes[matchtype] },
    expiryDate: null,
    stats: {
      rankPoints: stat('rankPoints', points, 'Rank Points', 'Number', {
        ...standing(random, matchtype === 'ranked' ? 97.4 : undefined),
        metadata: { imageUrl: rankIcon(points) },
      }),
      matchesPlayed: stat('matchesPlayed', matches, 'Matches'),
      currentWinStreak: stat('currentWinStreak', streak, 'Win Streak'),
      matchesWinPct: stat('matchesWinPct', round2(random.real(8, 40)), 'Win %', 'NumberPercentage'),
      avgArmySize: stat('avgArmySize', round2(random.real(5, 9)), 'Avg. Units', 'NumberPrecision1'),
      avgPlace: stat('avgPlace', round2(random.real(2.5, 5.5)), 'Avg. Place', 'NumberPrecision1'),
      roundsWinPct: stat(
        'roundsWinPct',
        round2(random.real(35, 65)),
        'Rounds Win %',
        'NumberPercentage',
      ),
      avgNetWorth: stat(
        'avgNetWorth',
        round2(random.real(20, 60)),
        'Avg. Gems',
        'NumberPrecision1',
      ),
      avgInterest: stat(
        'avgInterest',
        round2(random.real(1, 5)),
        'Avg. Interest',
        'NumberPrecision1',
      ),
      top4Pct: stat('top4Pct', round2(random.real(35, 70)), 'Top 4 %', 'NumberPercentage'),
      timePlayed: stat('timePlayed', matches * random.int(900, 1500), 'Time Played', 'TimeSeconds'),
    },
  };
}

/**
 * Counts list requests by platform, player and season. It lives as long as the module and is not
 * cleared, so a shrunken list stays shrunken until the module is loaded anew.
 */
const boardRequests = new Map<string, number>();

function boardsOf(account: DemoAccount, query: SegmentQuery): Json[] {
  if (isSaPlayer(account, 'empty')) return [];
  const season = query.season ?? String(saDefaultSeason);
  // A season without an entry, such as 1, ends up as an empty list.
  let kinds = ownValue(boardsBySeason, season) ?? [];
  // A query for one match type only filters. It neither raises the count nor is shortened by it,
  // so it can still return casual when the full list has shrunk to ranked.
  if (query.matchtype !== undefined) kinds = kinds.filter((kind) => kind === query.matchtype);
  else if (isSaPlayer(account, 'shrinking')) {
    const key = `${account.platformSlug}/${account.platformUserIdentifier}/${season}`;
    // Read before it is raised: the first request sees 0 and keeps the whole list, later ones see
    // 1 or more and keep the first board, ranked.
    const asked = boardRequests.get(key) ?? 0;
    boardRequests.set(key, asked + 1);
    if (asked > 0) kinds = kinds.slice(0, 1);
  }
  return kinds.map((kind) => boardOf(account, season, kind));
}

function captainsOf(account: DemoAccount, query: SegmentQuery): Json[] {
  if (isSaPlayer(account, 'empty')) return [];
  const season = query.season ?? String(saDefaultSeason);
  const matchtype = query.matchtype ?? 'ranked';
  // Captains exist only where the season has a board of that type. The cast merely satisfies the
  // compiler; an unknown match type is not in the list and gives no captains.
  if (!ownValue(boardsBySeason, season)?.includes(matchtype as keyof typeof matchtypes)) return [];
  return captains.map(([key, name]) => {
    // The captain's key belongs to the seed, so each captain has figures of their own, and adding
    // one to the list leaves the others unchanged.
    const random = randomFor('sa-captain', key, season, matchtype, ...accountParts(account));
    const matches = random.int(1, 60);
    return {
      type: 'captain',
      attributes: { season: Number(season), matchtype, key },
      metadata: { name, imageUrl: saPicture('captains', key) },
      expiryDate: null,
      stats: {
        timePlayed: stat(
          'timePlayed',
          matches * random.int(900, 1600),
          'Time Played',
          'TimeSeconds',
        ),
        matchesPlayed: stat('matchesPlayed', matches, 'Matches'),
        matchesWinPct: stat(
          'matchesWinPct',
          round2(random.real(0, 45)),
          'Win %',
          'NumberPercentage',
        ),
        avgPlace: stat('avgPlace', round2(random.real(2, 6)), 'Avg. Place', 'NumberPrecision1'),
        avgNetWorth: stat(
          'avgNetWorth',
          round2(random.real(20, 60)),
          'Avg. Gems',
          'NumberPrecision1',
        ),
        avgInterest: stat(
          'avgInterest',
          round2(random.real(1, 5)),
          'Avg. Interest',
          'NumberPrecision1',
        ),
        avgArmySize: stat(
          'avgArmySize',
          round2(random.real(5, 9)),
          'Avg. Units',
          'NumberPrecision1',
        ),
      },
    };
  });
}

/** The ranked board of the default season with the current and peak rank beside its points. */
function rankedSummaryOf(account: DemoAccount): Json | undefined {
  const board = boardsBySeason[String(saDefaultSeason)]?.includes('ranked')
    ? boardOf(account, String(saDefaultSeason), 'ranked')
    : undefined;
  if (!board) return undefined;
  const random = randomFor('sa-summary', ...accountParts(account));
  // Drawn apart from the board's own points. Rank name, icon and rank points below use this one
  // value, and rankPoints replaces the board's entry because it comes after the spread.
  const points = random.int(40, 120);
  // Adding zero or more keeps the peak from falling below the current points: 57 plus 13 gives a
  // peak of 70, "Platinum II".
  const peak = points + random.int(0, 30);
  const boardStats = board.stats as Json;
  return {
    ...board,
    stats: {
      ...boardStats,
      rank: stat('rank', rankNameOf(points), 'Rank', 'String', {
        ...standing(random, 97.4),
        metadata: { imageUrl: rankIcon(points) },
      }),
      rankPoints: stat('rankPoints', points, 'Rank Points'),
      peakRank: stat('peakRank', rankNameOf(peak), 'Peak Rank', 'String', {
        metadata: { imageUrl: rankIcon(peak) },
      }),
      peakRankPoints: stat('peakRankPoints', peak, 'Peak Rank Points'),
    },
  };
}

const historyDays = 75;

/** Daily rank points at noon UTC, some older than the chart's two months, and entries to pass over. */
function rankHistoryOf(account: DemoAccount, now: Date): unknown[][] {
  const random = randomFor('sa-history', ...accountParts(account));
  let points = random.int(15, 40);
  // Noon of the day before, so the newest entry is never later than now, even just after midnight.
  const noon = dayStart(now) - dayMs + 12 * hourMs;
  const daily = Array.from({ length: historyDays }, (_, index) => {
    // Each day moves on from the one before by -3 to 5 points, so the entries must be built in
    // order. The floor of 0 keeps the points from going negative.
    points = Math.max(0, points + random.int(-3, 5));
    // Counts back from the newest day: index 74 falls on that noon, index 0 lies 74 days earlier.
    const at = noon - (historyDays - 1 - index) * dayMs;
    return [isoAt(at), { value: [rankNameOf(points), points], displayValue: String(points) }];
  });
  // One entry for each way to be unreadable: a date that does not parse, a value without points,
  // and points given as text.
  const malformed = [
    ['not a date', { value: ['Gold I', 40] }],
    [isoAt(noon), { value: [40] }],
    [isoAt(noon), { value: ['Gold I', '40'] }],
  ];
  // Placed after the fortieth day, so a reader that stops at the first bad entry would lose the 35
  // days behind it.
  return [...daily.slice(0, 40), ...malformed, ...daily.slice(40)];
}

/** A Soul Arena profile: seasons and match types, boards and captains by season, rank history. */
export const saProfileDemo: DemoTitleData = {
  segmentTypes: [
    { type: 'matchtype', name: 'Match Types', segmentsOf: boardsOf },
    { type: 'captain', name: 'Captains', segmentsOf: captainsOf },
  ],
  profileMetadata: {
    seasons,
    matchtypes,
    defaultSeason: saDefaultSeason,
    defaultMatchType: 'ranked',
  },
  // Keeps only the overview from the shared segments and adds the ranked summary after it. The
  // empty player gets the overview alone.
  profileSegmentsOf: (account, shared) => {
    const overview = shared.filter((segment) => segment.type === 'overview');
    if (isSaPlayer(account, 'empty')) return overview;
    const summary = rankedSummaryOf(account);
    return [...overview, ...(summary ? [summary] : [])];
  },
  segmentErrorOf: (account) => (isSaPlayer(account, 'failing') ? statisticsBreak : undefined),
  singleStatOf: (account, segmentType, statKey, now) => {
    // Only the rank of the overview has a history here; another segment type or stat gets
    // undefined, even for the failing player.
    if (segmentType !== 'overview' || statKey !== 'rank') return undefined;
    if (isSaPlayer(account, 'failing')) return { error: statisticsBreak };
    return {
      data: {
        history: {
          metadata: { name: 'Rank', key: 'rank', description: null },
          data: isSaPlayer(account, 'empty') ? [] : rankHistoryOf(account, now),
        },
        leaderboard: null,
        bestMatches: [],
      },
    };
  },
};
