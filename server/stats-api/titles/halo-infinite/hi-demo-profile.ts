/*
 * Generates the Halo Infinite profile: play statistics per experience and playlist, CSR segments
 * for the ranked playlists, and a month of CSR history. Numbers come from random sources seeded by
 * the account and a purpose, so repeated requests agree without anything being stored. The current
 * CSR has a seed of its own, which lets the profile segment and the end of the history show the
 * same value. hiProfileDemo hands these builders to the shared profile code, and the failing
 * player's error is decided in one place for both segments and history.
 */
import { haloCsrTiers } from '@/areas/halo-infinite/models/hi-csr-tiers';

import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import { segmentJson } from '../../demo/demo-profile';
import type { StatExtras, TitleStatNames } from '../../demo/demo-stats';
import { titleStatBuilder } from '../../demo/demo-stats';
import { dayMs, dayStart, hourMs, isoAt } from '../../demo/demo-time';
import { playedOnly, statisticsBreak } from '../../demo/named-players';
import { randomFor } from '../../demo/seeded-random';
import type { DemoTitleData, SegmentQuery } from '../demo-title';
import { isHiPlayer } from './hi-demo-players';
import { hiPicture } from './hi-pictures';
import { experiences } from './hi-playlists';

type Json = Record<string, unknown>;

const defaultExperience = 'ranked';
const defaultPlaylist = 'ranked-arena';
const historyDays = 30;

// Keys the shared demo does not know, as the title's site names and shows them.
const hiStats: TitleStatNames = {
  winPercentage: ['Win %', 'NumberPercentage'],
  damageAverage: ['Avg. Damage', 'NumberPrecision1'],
  rank: ['CSR', 'Number'],
  peakRank: ['Peak CSR', 'Number'],
};

/**
 * Whole-number treatment is asked for the 'Number' type, so percentages and averages keep their
 * fractions.
 */
const hiStat = titleStatBuilder(hiStats, { otherKeys: 'shared', wholeTypes: ['Number'] });

/**
 * The parts name the purpose of the draws. Separate purposes have separate sequences, so an added
 * draw in one leaves the others unchanged.
 */
const randomOf = (account: DemoAccount, ...parts: readonly (string | number)[]) =>
  randomFor(...accountSeedParts(account), 'hi-profile', ...parts);

const isEmpty = (account: DemoAccount) => isHiPlayer(account, 'empty');

function playStats(account: DemoAccount, experience: string, playlist: string | undefined): Json {
  // Without a playlist the seed uses 'all', so the figures of an experience are drawn on their own
  // and are not the sum of its playlists.
  const random = randomOf(account, experience, playlist ?? 'all');
  const matches = random.int(40, 900);
  // The draws run in a fixed order, and inserting one shifts the values after it. Wins stay
  // between 42 and 60 percent of matches, so losses cannot turn negative: 100 matches give 42 to
  // 60 wins.
  const wins = Math.round(matches * random.real(0.42, 0.6));
  const deaths = matches * random.int(8, 13);
  const kills = Math.round(deaths * random.real(0.85, 1.4));
  const damage = matches * random.int(2600, 4400);
  // A function, because each call draws a new percentile, from 10 to 98 with one decimal.
  const standing = () => ({ percentile: Math.round(random.real(10, 98) * 10) / 10 });
  return {
    matchesPlayed: hiStat('matchesPlayed', matches),
    wins: hiStat('wins', wins),
    losses: hiStat('losses', matches - wins),
    winPercentage: hiStat('winPercentage', matches ? (100 * wins) / matches : 0, standing()),
    kills: hiStat('kills', kills, { rank: random.int(900, 400_000) }),
    deaths: hiStat('deaths', deaths),
    assists: hiStat('assists', Math.round(kills * random.real(0.3, 0.6))),
    kdRatio: hiStat('kdRatio', deaths ? kills / deaths : 0, standing()),
    damage: hiStat('damage', damage),
    damageAverage: hiStat('damageAverage', matches ? damage / matches : 0, standing()),
    accuracy: hiStat('accuracy', matches ? random.real(38, 56) : 0),
    timePlayed: hiStat('timePlayed', matches * random.int(540, 780)),
  };
}

function overviewSegment(account: DemoAccount, experience: string, playlist?: string): Json {
  // An unknown experience or playlist is not refused. The name falls back from the playlist to the
  // experience and then to the raw key, and statistics are generated all the same.
  const entry = experiences.find((candidate) => candidate.experience === experience);
  const playlistName = playlist === undefined ? undefined : entry?.playlists[playlist];
  return segmentJson(
    'overview',
    playlist === undefined ? { experience } : { experience, playlist },
    { name: playlistName ?? entry?.name ?? experience },
    playStats(account, experience, playlist),
  );
}

/** Where the tier table places a CSR, as the rank's name and its icon's file name. */
function rankOf(csr: number): { readonly name: string; readonly icon: string } {
  // The table has to cover -1 too, since unrated players pass through here.
  for (const [key, tier] of haloCsrTiers) {
    if (!tier.isWithinTier(csr)) continue;
    for (const [division, { range, imageUrl }] of tier.divisions) {
      if (csr < range[0] || csr > range[1]) continue;
      // Keeps the bare file name: a path ending in "/gold_3.png" becomes "gold_3".
      const icon = (imageUrl.split('/').pop() ?? '').replace(/\.png$/, '');
      // A tier with a single division, such as Onyx, shows its name without a number.
      return { name: tier.divisions.size > 1 ? `${tier.name} ${division}` : tier.name, icon };
    }
    // Reached when a tier accepts the CSR but its division ranges leave a gap there; failing
    // loudly exposes a fault in the table.
    throw new RangeError(`The tier ${key} holds no division for ${csr}`);
  }
  throw new RangeError(`No tier holds the CSR ${csr}`);
}

interface Placements {
  readonly remaining?: number;
  readonly required?: number;
}

/**
 * Builds a rank statistic whose tier name and icon both derive from the CSR, so the three cannot
 * disagree. Placement counts and the act name are left out entirely when not given, and a
 * remaining count of 0 is still sent.
 */
function csrStat(
  key: 'rank' | 'peakRank',
  csr: number,
  {
    placements = {},
    actName,
    standing,
    paddedName = false,
  }: {
    readonly placements?: Placements;
    readonly actName?: string;
    readonly standing?: StatExtras;
    /**
     * Puts spaces around the tier name, two before and one after, as a case for the pages to cope
     * with.
     */
    readonly paddedName?: boolean;
  } = {},
): Json {
  const { name, icon } = rankOf(csr);
  // standing is spread first, so metadata inside it would be replaced by the one built here.
  return hiStat(key, csr, {
    ...standing,
    metadata: {
      tierName: paddedName ? `  ${name} ` : name,
      iconUrl: hiPicture('images/skill-ranks', icon),
      ...(placements.remaining !== undefined && {
        placementMatchesRemaining: placements.remaining,
      }),
      ...(placements.required !== undefined && { placementMatchesRequired: placements.required }),
      ...(actName !== undefined && { actName }),
    },
  });
}

/** The ranked playlists a player holds a rating in, one still placing. */
function csrSegments(account: DemoAccount): Json[] {
  const random = randomOf(account, 'csr');
  // Uses the helper that the history also calls; a draw from the local random source would give a
  // different rating.
  const arena = currentCsrOf(account, defaultPlaylist);
  return [
    segmentJson(
      'csr',
      { playlist: defaultPlaylist },
      { name: 'Ranked Arena' },
      {
        rank: csrStat('rank', arena, {
          standing: { rank: random.int(400, 90_000), percentile: 91.4 },
          paddedName: true,
        }),
        peakRank: csrStat('peakRank', Math.max(arena, peakCsr), { actName: 'Act II: Ember Tide' }),
      },
    ),
    segmentJson(
      'csr',
      { playlist: 'ranked-slayer' },
      { name: 'Ranked Slayer' },
      {
        rank: csrStat('rank', -1, { placements: { remaining: 3, required: 5 } }),
        peakRank: csrStat('peakRank', 1120, { actName: 'Act I: Quiet Orbit' }),
      },
    ),
  ];
}

/** The full player's best day, which the history reaches on its way. */
const peakCsr = 1532;

/**
 * At most 1480, which stays below peakCsr, so the history can climb to the peak and come back
 * down.
 */
const currentCsrOf = (account: DemoAccount, playlist: string) =>
  randomOf(account, 'current', playlist).int(1200, 1480);

/**
 * A point is a pair of time and value, with the CSR wrapped in a list of one.
 */
function csrPoint(at: number, csr: number): unknown[] {
  return [isoAt(at), { value: [csr], displayValue: String(csr), metadata: {} }];
}

/**
 * A month of CSR at midnight UTC, oldest first, from unrated placements through several tiers
 * up to Onyx and back to today's rating; some days also carry a later point the chart leaves out.
 */
function csrHistoryOf(account: DemoAccount, playlist: string, now: Date): unknown[][] {
  const random = randomOf(account, 'history', playlist);
  const today = dayStart(now);
  const current = currentCsrOf(account, playlist);
  const peakDay = 9;
  // Index 0 is 29 days ago and index 29 is today, so the list runs oldest first.
  const daily = Array.from({ length: historyDays }, (_, index) => {
    const daysAgo = historyDays - 1 - index;
    // Days 29 and 28 ago are still placements.
    if (daysAgo >= historyDays - 2) return -1;
    if (daysAgo >= peakDay) {
      // A climb from the top of Bronze to the peak.
      const share = (historyDays - 3 - daysAgo) / (historyDays - 3 - peakDay);
      // The climb runs from 27 to 9 days ago. At 18 days ago the share is 9/18, giving 280 + 626 =
      // 906 less up to 30. The trend gains about 70 a day, more than the random drop can undo, so
      // the line keeps rising. The peak day has no drop and reads exactly 1532.
      return (
        Math.round(280 + share * (peakCsr - 280)) - (daysAgo === peakDay ? 0 : random.int(0, 30))
      );
    }
    // Falls evenly from the peak to today. With a current rating of 1262, eight days ago reads
    // 1262 + 8/9 × 270 = 1502, and today's share of 0 gives the current rating itself.
    const share = daysAgo / peakDay;
    return Math.round(current + share * (peakCsr - current));
  });
  return daily.flatMap((csr, index) => {
    const day = today - (historyDays - 1 - index) * dayMs;
    const points = [csrPoint(day, csr)];
    // Two to 22 hours after midnight keeps the point within its own day and behind that day's
    // midnight point, so the order by time holds.
    const later = day + random.int(2, 22) * hourMs;
    // The chance is drawn before the time is compared, so the hour of the request does not shift
    // later draws. The comparison keeps today's extra point out of the future.
    if (random.chance(0.35) && later < now.getTime()) points.push(csrPoint(later, csr + 15));
    return points;
  });
}

function csrHistoryAnswer(history: unknown[][]): Json {
  return {
    history: {
      metadata: { name: 'CSR', key: 'csr', description: 'CSR over the last month' },
      data: history,
    },
    leaderboard: null,
    bestMatches: [],
  };
}

/**
 * Undefined means no failure; segments and history share this check.
 */
const failureOf = (account: DemoAccount) =>
  isHiPlayer(account, 'failing') ? statisticsBreak : undefined;

/** The history of a playlist: a month for the rated one, placements only for the one still placing. */
function csrHistoryFor(account: DemoAccount, playlist: string | undefined, now: Date) {
  if (isEmpty(account)) return [];
  if (playlist === defaultPlaylist) return csrHistoryOf(account, playlist, now);
  if (playlist === 'ranked-slayer') {
    // Two days ago, then yesterday: oldest first like the longer history, and both unrated.
    return [2, 1].map((daysAgo) => csrPoint(dayStart(now) - daysAgo * dayMs, -1));
  }
  // A missing or other playlist gets an empty history, not an error.
  return [];
}

/** Overview segments by experience and playlist, ratings by ranked playlist, and their history. */
export const hiProfileDemo: DemoTitleData = {
  segmentTypes: [
    {
      type: 'overview',
      name: 'Overview',
      segmentsOf: playedOnly((account, query: SegmentQuery) => [
        overviewSegment(account, query.experience ?? defaultExperience, query.playlist),
      ]),
    },
  ],
  profileMetadata: {
    experiences,
    defaultExperience,
    defaultPlaylist,
  },
  profileSegmentsOf: (account) => [
    overviewSegment(account, defaultExperience, defaultPlaylist),
    ...csrSegments(account),
  ],
  segmentErrorOf: failureOf,
  singleStatOf: (account, segmentType, statKey, now, query) => {
    // Only the CSR of a playlist is answered here; undefined says that this title has no answer
    // for the statistic.
    if (segmentType !== 'playlist' || statKey !== 'csr') return undefined;
    const failure = failureOf(account);
    // Checked before the history is built, so the failing player gets the error whichever playlist
    // is asked for.
    if (failure) return { error: failure };
    return { data: csrHistoryAnswer(csrHistoryFor(account, query.playlist, now)) };
  },
};
