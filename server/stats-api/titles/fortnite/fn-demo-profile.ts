/*
 * Assembles the Fortnite profile that the demo server answers with. Playlist segments are made per
 * group, input and season, each from its own seed, then joined with the rank segments for the
 * profile or returned alone for a season request. The pickers' entries come from the same inputs
 * and seasons, so what they offer can be requested. Kill and K/D histories are built per playlist
 * group and end on the current day.
 */
import { ownValue } from '@server/own-value';

import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import { dayMs, dayStart, isoAt } from '../../demo/demo-time';
import { playedOnly } from '../../demo/named-players';
import { randomFor } from '../../demo/seeded-random';
import type { DemoTitleData, SegmentQuery } from '../demo-title';
import { fnStatisticsErrorOf, playsDuos, showsLifetimeTotals } from './fn-demo-profile-players';
import { rankSegments } from './fn-demo-profile-ranks';
import { fnStat, playlistStats } from './fn-demo-profile-stats';
import { fnSeasons, seasonWithoutTotals } from './fn-demo-seasons';

type Json = Record<string, unknown>;

const groups = ['all', 'solo', 'duos', 'squads', 'trios', 'ltm'] as const;
/** No input kind: every platform together. */
const inputs = [undefined, 'kbm', 'gamepad', 'touch'] as const;
/**
 * The shares add up to 1, but each input draws its own match count, so the inputs only roughly add
 * up to the total for all platforms.
 */
const inputShare = { kbm: 0.5, gamepad: 0.35, touch: 0.15 } as const;

/**
 * A slice without a season means lifetime, and one without an input means all platforms.
 */
interface Slice {
  readonly season?: number;
  readonly input?: string;
  readonly competitive: boolean;
}

function playlistSegment(account: DemoAccount, group: string, slice: Slice): Json {
  const { season, input, competitive } = slice;
  // Every part of the slice belongs in the seed; without the competitive flag, for instance,
  // casual and competitive solo would start from the same draws.
  const random = randomFor(
    'fn-playlist',
    group,
    season ?? 'lifetime',
    input ?? 'all',
    String(competitive),
    ...accountSeedParts(account),
  );
  // The factors multiply: a season on gamepad for "all" gives 0.2 * 0.35 * 3.5 = 0.245, so 200
  // drawn matches become 49.
  const scale =
    (season === undefined ? 1 : 0.2) *
    (input === undefined ? 1 : inputShare[input as keyof typeof inputShare]) *
    (group === 'all' ? 3.5 : 1);
  return {
    type: 'playlist',
    attributes: {
      playlistGroup: group,
      competitive,
      ...(input !== undefined && { input }),
      ...(season !== undefined && { season }),
    },
    metadata: { name: group === 'all' ? 'Overall' : group },
    stats: playlistStats(random, group, scale),
  };
}

/** The casual segments of a season (none for lifetime), competitive ones ahead of them. */
function playlistSegments(account: DemoAccount, season?: number): Json[] {
  // Decides the casual groups only. The "all" group carries the totals: for lifetime it depends on
  // the player, for a season on whether that season lost them.
  const casualGroups = groups.filter((group) => {
    if (group === 'duos') return playsDuos(account);
    if (group !== 'all') return true;
    return season === undefined ? showsLifetimeTotals(account) : season !== seasonWithoutTotals;
  });
  const competitive = ['all', 'solo'].map((group) =>
    playlistSegment(account, group, { season, competitive: true }),
  );
  // A player with all six groups gets 2 + 4 * 6 = 26 segments, one without duos 22.
  return [
    ...competitive,
    ...inputs.flatMap((input) =>
      casualGroups.map((group) =>
        playlistSegment(account, group, { season, input, competitive: false }),
      ),
    ),
  ];
}

const knownSeason = (text: string | undefined) =>
  fnSeasons.find((season) => String(season.season) === text)?.season;

/**
 * No season in the query means lifetime, while a season the demo does not know gives an empty
 * list.
 */
function seasonPlaylists(account: DemoAccount, query: SegmentQuery): Json[] {
  if (query.season === undefined) return playlistSegments(account);
  const season = knownSeason(query.season);
  return season === undefined ? [] : playlistSegments(account, season);
}

/** What the season and input pickers offer, newest season first, competitive ones beside. */
function availableSegments(): Json[] {
  // Copied first, because reverse() works in place and fnSeasons is shared with the other
  // generators.
  const seasons = [...fnSeasons].reverse();
  const entry = (attributes: Json, name: string) => ({
    type: 'playlist',
    attributes,
    metadata: { name },
  });
  // Four inputs with a lifetime and five season entries each, plus five competitive seasons, make
  // 29 entries.
  return [
    ...inputs.flatMap((input) => [
      entry({ competitive: false, ...(input !== undefined && { input }) }, 'Lifetime'),
      ...seasons.map(({ season, name }) =>
        entry({ competitive: false, season, ...(input !== undefined && { input }) }, name),
      ),
    ]),
    ...seasons.map(({ season, name }) => entry({ competitive: true, season }, name)),
  ];
}

/** Days of history each playlist keeps: more than a chart shows, fewer, and none at all. */
const historyDays: Readonly<Record<string, number>> = {
  solo: 20,
  duos: 14,
  squads: 9,
  trios: 5,
  ltm: 0,
};

const historyNames = { kills: 'Kills', kD: 'K/D' } as const;

/**
 * Gives one point per day, oldest first: for trios, with 5 days, index 0 is four days ago and
 * index 4 is today. The date is not part of the seed, so the same values move along with the
 * calendar. A group not listed has an empty history.
 */
function historyOf(account: DemoAccount, statKey: 'kills' | 'kD', group: string, now: Date): Json {
  const days = ownValue(historyDays, group) ?? 0;
  const random = randomFor('fn-history', statKey, group, ...accountSeedParts(account));
  const today = dayStart(now);
  const data = Array.from({ length: days }, (_, index) => {
    const value = statKey === 'kills' ? random.int(0, 24) : random.real(0.2, 4.5);
    const stat = fnStat(statKey, value);
    return [
      isoAt(today - (days - 1 - index) * dayMs),
      { value: stat.value, displayValue: stat.displayValue },
    ];
  });
  const name = historyNames[statKey];
  return {
    history: {
      metadata: { name, key: statKey, description: `${name} by day` },
      data,
    },
    bestMatches: [],
  };
}

/** A Fortnite profile: its playlists by input and season, its ranks and what it can be filtered by. */
export const fnProfileDemo: DemoTitleData = {
  segmentTypes: [{ type: 'playlist', name: 'Playlists', segmentsOf: playedOnly(seasonPlaylists) }],
  // The profile carries lifetime playlists only, but ranks of every season.
  profileSegmentsOf: (account) => [...playlistSegments(account), ...rankSegments(account)],
  availableSegmentsOf: availableSegments,
  segmentErrorOf: fnStatisticsErrorOf,
  // Answers undefined for a stat it has no history of, before looking at the player, so even the
  // failing player gets the error only for kills and kD.
  singleStatOf: (account, segmentType, statKey, now, query) => {
    const group = query.playlistGroup;
    if (segmentType !== 'playlist' || group === undefined) return undefined;
    if (statKey !== 'kills' && statKey !== 'kD') return undefined;
    const failure = fnStatisticsErrorOf(account);
    return failure ? { error: failure } : { data: historyOf(account, statKey, group, now) };
  },
};
