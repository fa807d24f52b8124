/*
 * Builds the playlist, group and overall segments of a demo Destiny 2 profile, both for the
 * profile itself and for a season's playlist request. Each segment draws from its own generator,
 * seeded with a label, the account and, where it applies, the playlist and season. The same
 * request therefore gets the same figures, and a change to one segment's draws leaves the others
 * alone. Ratings are added only on the season path; the profile's own playlists span all seasons
 * and have none.
 */
import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import { randomFor } from '../../demo/seeded-random';
import type { SegmentQuery } from '../demo-title';
import { playsPlaylistGroups } from './d2-demo-profile-players';
import type { D2DemoPlaylist, D2PlaylistGroup } from './d2-demo-profile-playlists';
import {
  d2CurrentSeason,
  d2DemoPlaylists,
  d2SeasonWithoutPlaylists,
  d2SeasonWithUnratedPlaylist,
} from './d2-demo-profile-playlists';
import { d2Stat, pvpTotals } from './d2-demo-profile-stats';

type Json = Record<string, unknown>;

/**
 * Lowercases and hyphenates spaces only: "Glory Ember III" becomes glory-ember-iii.png, while the
 * underscore in a playlist key stays.
 */
const picture = (folder: string, name: string) =>
  `/cdn/destiny-2/${folder}/${name.toLowerCase().replace(/\s+/g, '-')}.png`;

/**
 * The number of players that a percentile is turned into a leaderboard place among; a single
 * playlist counts a sixth of it.
 */
const population = 2_400_000;

const numerals = ['I', 'II', 'III'] as const;
const gloryTiers = ['Flint', 'Cinder', 'Ember', 'Blaze', 'Corona', 'Zenith'] as const;
const valorTiers = ['Sparkborn', 'Steadfast', 'Valiant', 'Exalted', 'Paragon'] as const;

/** A rank of three divisions per tier over `points`, the top tier from `top` points on. */
function rankName(tiers: readonly string[], points: number, top: number): string {
  // Tiers below the top share the points evenly. With six tiers and a top of 5,500 a step is
  // 1,100, so 3,000 points fall in tier index 2 with 800 left over, which is division index 2:
  // "Ember III". At 5,500 the result is plain "Zenith", without a division.
  const step = top / (tiers.length - 1);
  const tier = Math.min(tiers.length - 1, Math.floor(points / step));
  if (tier === tiers.length - 1) return tiers[tier] ?? '';
  const division = Math.min(2, Math.floor(((points % step) / step) * 3));
  return `${tiers[tier] ?? ''} ${numerals[division] ?? ''}`;
}

function overviewSegment(account: DemoAccount): Json {
  const random = randomFor('d2-overview', ...accountSeedParts(account));
  return {
    type: 'overview',
    attributes: {},
    metadata: { name: 'PvP Overall' },
    stats: pvpTotals(random, random.int(600, 3_200), population),
  };
}

const groupNames: Readonly<Record<D2PlaylistGroup, string>> = {
  pvpCompetitive: 'Glory',
  pvpQuickplay: 'Valor',
  pvpTrials: 'Trials',
};

/** Glory ranks have a leaderboard place; Valor ranks only their points. */
function groupSegment(account: DemoAccount, group: 'pvpCompetitive' | 'pvpQuickplay'): Json {
  const random = randomFor('d2-group', group, ...accountSeedParts(account));
  const glory = group === 'pvpCompetitive';
  const points = glory ? random.int(0, 5_500) : random.int(0, 10_000);
  const label = glory ? rankName(gloryTiers, points, 5_500) : rankName(valorTiers, points, 10_000);
  // The stat's value is the points, while `rank` inside it is the leaderboard place, which Valor
  // leaves undefined.
  const rank = d2Stat('rank', points, {
    rank: glory ? random.int(40, 90_000) : undefined,
    metadata: { label, imageUrl: picture('ranks', `${groupNames[group]} ${label}`) },
  });
  return {
    type: 'playlistGroup',
    attributes: { group },
    metadata: { name: groupNames[group] },
    stats: { ...pvpTotals(random, random.int(80, 900), population), rank },
  };
}

function playlistSegment(account: DemoAccount, playlist: D2DemoPlaylist, season?: number): Json {
  // "all" stands in the seed for a missing season, so the all-season figures are drawn apart from
  // each season's and are not their sum.
  const random = randomFor(
    'd2-playlist',
    playlist.key,
    season ?? 'all',
    ...accountSeedParts(account),
  );
  const matches = season === undefined ? random.int(40, 700) : random.int(8, 160);
  return {
    type: 'playlist',
    attributes: {
      playlist: playlist.key,
      group: playlist.group,
      ...(season !== undefined && { season }),
    },
    metadata: { name: playlist.name, imageUrl: picture('playlists', playlist.key) },
    stats: pvpTotals(random, matches, population / 6),
  };
}

const eloTiers = ['Flint', 'Cinder', 'Ember', 'Blaze', 'Corona', 'Zenith'] as const;

function eloStat(account: DemoAccount, playlist: string, season: number): Json {
  const random = randomFor('d2-elo', playlist, season, ...accountSeedParts(account));
  const elo = random.int(700, 2_700);
  // An elo of 1,500 gives floor(800 / 340) = 2, "Ember". Its percentile is 40.5, so its place is
  // 59.5% of the population, 1,428,000. The drawn range keeps the percentile between 2.4 and 97.6.
  const tier = eloTiers[Math.min(eloTiers.length - 1, Math.floor((elo - 700) / 340))] ?? 'Flint';
  const percentile = Math.round(((elo - 650) / 2_100) * 1_000) / 10;
  return d2Stat('elo', elo, {
    percentile,
    rank: Math.max(1, Math.round(((100 - percentile) / 100) * population)),
    metadata: { iconUrl: { value: picture('ranks', `elo ${tier}`) }, rankName: tier },
  });
}

/** The playlists played in a season, each with its rating; Trials is always among them. */
function seasonPlaylists(account: DemoAccount, season: number): Json[] {
  if (season < 1 || season > d2CurrentSeason || season === d2SeasonWithoutPlaylists) return [];
  // The first entry skips the draw, so this relies on Trials heading d2DemoPlaylists. Every other
  // playlist has its own seeded 85% chance, and a repeated request lists the same ones.
  const played = d2DemoPlaylists.filter(
    (playlist, index) =>
      index === 0 ||
      randomFor('d2-plays', playlist.key, season, ...accountSeedParts(account)).chance(0.85),
  );
  return played.map((playlist, index) => {
    const segment = playlistSegment(account, playlist, season);
    // Last among the playlists played, not among all of them: had only Trials passed the draw,
    // Trials itself would go unrated.
    const unrated = season === d2SeasonWithUnratedPlaylist && index === played.length - 1;
    if (unrated) return segment;
    return {
      ...segment,
      stats: { ...(segment.stats as Json), elo: eloStat(account, playlist.key, season) },
    };
  });
}

/** The playlists of a season request; no season asks for the current one. */
export function d2PlaylistSegmentsOf(account: DemoAccount, query: SegmentQuery): Json[] {
  // A query value arrives as text or the like, hence the conversion. "abc" turns into NaN and
  // "4.5" is no integer, so both give an empty list, as does a season out of range.
  const season = query.season === undefined ? d2CurrentSeason : Number(query.season);
  return Number.isInteger(season) ? seasonPlaylists(account, season) : [];
}

/** The profile's own segments: PvP overall, the Glory and Valor groups and every playlist. */
export function d2ProfileSegmentsOf(account: DemoAccount): Json[] {
  const groups = playsPlaylistGroups(account)
    ? [groupSegment(account, 'pvpCompetitive'), groupSegment(account, 'pvpQuickplay')]
    : [];
  return [
    overviewSegment(account),
    ...groups,
    ...d2DemoPlaylists.map((playlist) => playlistSegment(account, playlist)),
  ];
}
