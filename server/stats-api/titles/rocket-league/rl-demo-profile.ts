/*
 * Builds the Rocket League profile answers of a demo account: the lifetime overview, one segment
 * per playlist and season, and the per-playlist averages. Figures are drawn from generators seeded
 * with a label and the account, and for playlists also the id and season, so the same request
 * gives the same numbers. Ratings pass through one ladder function that yields tier and division,
 * which then index the name lists and the icons. The order of draws within a builder is part of
 * its result: an added or moved draw changes the figures after it.
 */
import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import type { StatExtras } from '../../demo/demo-stats';
import { statJson } from '../../demo/demo-stats';
import { playedOnly } from '../../demo/named-players';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor, seedOf } from '../../demo/seeded-random';
import type { DemoTitleData, SegmentQuery } from '../demo-title';
import { isRlPlayer } from './rl-demo-players';
import { rlPicture } from './rl-pictures';

type Json = Record<string, unknown>;

/**
 * The season answered when a query names none, and the one whose playlists the main profile
 * carries.
 */
export const rlCurrentSeason = 18;
/** Listed oldest first, as the profile lists them; seasons below 15 are never offered. */
export const rlDemoSeasons = [13, 14, 15, 16, 17, 18] as const;
/** A season the player sat out but for the hidden playlist, which the app leaves out. */
export const rlSeasonWithHiddenOnly = 15;

/**
 * The id goes into the seed and the segment's attributes, so changing it changes the playlist's
 * figures as well as its key.
 */
interface DemoPlaylist {
  readonly id: number;
  readonly name: string;
}

/** Casual (0) has no ranked line; 12 is a hidden playlist the app never shows. */
const playlists: readonly DemoPlaylist[] = [
  { id: 13, name: 'Ranked Standard 3v3' },
  { id: 11, name: 'Ranked Doubles 2v2' },
  { id: 10, name: 'Ranked Duel 1v1' },
  { id: 12, name: 'Ranked Solo Standard' },
  { id: 0, name: 'Un-Ranked' },
];

/**
 * Indexed by tier id: 0 is Unranked, 1 to 21 are seven tiers of three steps, and 22 is the last.
 * Tier 10 is thus Platinum I.
 */
const tierNames = [
  'Unranked',
  ...['Bronze', 'Silver', 'Gold', 'Platinum', 'Diamond', 'Champion', 'Grand Champion'].flatMap(
    (tier) => ['I', 'II', 'III'].map((number) => `${tier} ${number}`),
  ),
  'Supersonic Legend',
];
/**
 * Indexed by the zero-based division, so division 1 reads Division II.
 */
const divisionNames = ['Division I', 'Division II', 'Division III', 'Division IV'];

/** The tier of a rating on the distribution's ladder: 80 points a tier from 100 on. */
export function rlTierOf(rating: number): { readonly tierId: number; readonly division: number } {
  // Rating 845 is 745 above the ladder's foot: 745 / 80 floors to 9, which gives tier 10. From
  // 1,780 up the result stays at 22, and a rating below 100 stays at tier 1, never Unranked.
  const tierId = Math.min(22, Math.max(1, Math.floor((rating - 100) / 80) + 1));
  // The remainder within the tier is cut into steps of 20: 845 leaves 25, hence division 1. The
  // last tier is not divided, so it is held at 0.
  const division = tierId === 22 ? 0 : Math.min(3, Math.floor(((rating - 100) % 80) / 20));
  // A rating below 100 has a negative remainder in JavaScript, so 60 would give division -2
  // without this floor.
  return { tierId, division: Math.max(0, division) };
}

/**
 * Picture names change at tier 19, the first Grand Champion step; lower ids, 0 for Unranked
 * included, use the other name pattern.
 */
const rankIcon = (tierId: number) =>
  rlPicture('ranks', tierId >= 19 ? `s15rank${tierId}` : `s4-${tierId}`);

/** The integer id the player-history routes know the account by. */
export const rlPlayerIdOf = (account: DemoAccount) =>
  seedOf(...accountSeedParts(account)) % 9_000_000;

const stat = (key: string, value: number | string, extras?: StatExtras) =>
  statJson(key, value, extras);

/**
 * The rank is derived from the percentile so that the two agree: percentile 75 gives (100 - 75) *
 * 4,000 = rank 100,000. The floor of 1 keeps a rank from reaching zero.
 */
function standing(random: SeededRandom): StatExtras {
  const percentile = Math.round(random.real(1, 99.9) * 10) / 10;
  return { percentile, rank: Math.max(1, Math.round((100 - percentile) * 4_000)) };
}

/**
 * Takes the caller's generator, so its draws continue the segment's sequence. An unrated player
 * gets fixed figures without any draw.
 */
function ratingStats(random: SeededRandom, rated: boolean): Json {
  if (!rated) {
    // A rating of -1 marks no rating, as 0 would read as a real number. No peak, percentile or
    // rank is given here.
    return {
      rating: stat('rating', -1, { metadata: { tierName: 'Unranked' } }),
      tier: stat('tier', 0, { metadata: { name: 'Unranked', iconUrl: rankIcon(0) } }),
      division: stat('division', 0, { metadata: { name: 'Division I', deltaDown: 0 } }),
      winStreak: stat('winStreak', 0, { metadata: { type: 'win' } }),
    };
  }
  const rating = random.int(250, 1_900);
  // Adding zero or more to the rating keeps the peak from falling below it, and so the peak tier
  // from falling below the current one.
  const peak = rating + random.int(0, 160);
  const { tierId, division } = rlTierOf(rating);
  const peakTier = rlTierOf(peak).tierId;
  // A negative streak counts losses and a positive one wins. Zero is not drawn, so the win or loss
  // type below always fits.
  const streak = random.chance(0.5) ? random.int(1, 6) : -random.int(1, 5);
  return {
    rating: stat('rating', rating, {
      ...standing(random),
      metadata: { tierName: tierNames[tierId], iconUrl: rankIcon(tierId) },
    }),
    peakRating: stat('peakRating', peak, {
      ...standing(random),
      metadata: { tierName: ` ${tierNames[peakTier] ?? ''} `, iconUrl: rankIcon(peakTier) },
    }),
    tier: stat('tier', tierId, {
      metadata: { name: tierNames[tierId], iconUrl: rankIcon(tierId) },
    }),
    division: stat('division', division, {
      metadata: {
        name: divisionNames[division],
        // The top division of a tier has nothing above it within the tier.
        ...(division < 3 && { deltaUp: random.int(1, 19) }),
        deltaDown: random.int(1, 19),
      },
    }),
    winStreak: stat('winStreak', streak, { metadata: { type: streak < 0 ? 'loss' : 'win' } }),
  };
}

/**
 * Season and playlist are both part of the seed, so each pair has its own figures. The match count
 * is settled before the rating draws, except where it is fixed at 1 and takes no draw.
 */
function playlistSegment(account: DemoAccount, playlist: DemoPlaylist, season: number): Json {
  const random = randomFor('rl-playlist', playlist.id, season, ...accountSeedParts(account));
  // The unranked player is unrated in every playlist but still has match counts.
  const rated = !isRlPlayer(account, 'unranked');
  // One playlist played exactly once shows the singular count.
  const matches = playlist.id === 11 && season === rlCurrentSeason ? 1 : random.int(6, 420);
  return {
    type: 'playlist',
    attributes: { playlistId: playlist.id, season },
    metadata: { name: playlist.name },
    expiryDate: null,
    stats: { ...ratingStats(random, rated), matchesPlayed: stat('matchesPlayed', matches) },
  };
}

/**
 * In the season with hidden play only, just playlist 12 comes back, leaving the app nothing to
 * show. Any other season number, listed or not, gets the full set.
 */
function playlistsOf(account: DemoAccount, season: number): Json[] {
  const shown =
    season === rlSeasonWithHiddenOnly ? playlists.filter((each) => each.id === 12) : playlists;
  return shown.map((playlist) => playlistSegment(account, playlist, season));
}

/**
 * Each entry holds a stat key with the lowest and highest value to draw for it. The stats are
 * drawn in this order, so reordering entries changes their values.
 */
const averageKeys = [
  ['avgGoalsPerGame', 0.2, 1.4],
  ['avgShotsPerGame', 1, 4],
  ['avgAssistsPerGame', 0.1, 1],
  ['avgSavesPerGame', 0.3, 2.2],
  ['avgMVPsPerGame', 0.05, 0.5],
  ['goalsShotsRatio', 15, 55],
  ['goalsSavesRatio', 0.3, 2.5],
  ['assistsGoalsRatio', 0.2, 1.5],
] as const;

/**
 * Seeded apart from the playlist segments, so the tier shown here need not match the one of the
 * same playlist there. The hidden playlist is dropped before mapping.
 */
function averagesOf(account: DemoAccount): Json[] {
  return playlists
    .filter((playlist) => playlist.id !== 12)
    .map((playlist) => {
      const random = randomFor('rl-average', playlist.id, ...accountSeedParts(account));
      const { tierId, division } = rlTierOf(random.int(250, 1_900));
      const stats: Json = { matches: stat('matches', random.int(10, 900)) };
      for (const [key, min, max] of averageKeys) {
        // Rounded to two decimals first, so that the number and its text agree: 0.5 is shown as
        // 0.50.
        const value = Math.round(random.real(min, max) * 100) / 100;
        // The spread comes first so that the rounded value and the two-decimal display replace
        // whatever the shared helper set.
        stats[key] = {
          ...stat(key, value),
          value,
          displayValue: value.toFixed(2),
          displayType: 'NumberPrecision2',
        };
      }
      return {
        type: 'playlistAverage',
        attributes: { playlistId: playlist.id },
        metadata: {
          playlistName: playlist.name,
          iconUrl: rankIcon(tierId),
          tier: tierNames[tierId],
          division: divisionNames[division],
        },
        expiryDate: null,
        stats,
      };
    });
}

/**
 * Goals and shots are drawn ahead of the stats because the ratio needs both.
 */
function overviewSegment(account: DemoAccount): Json {
  const random = randomFor('rl-overview', ...accountSeedParts(account));
  const goals = random.int(400, 9_000);
  // Shots exceed goals by at least 300, so the ratio stays under 100 and never divides by zero.
  // With 3,000 goals and 8,000 shots it reads 37.5%.
  const shots = goals + random.int(300, 12_000);
  const rewardPercentile = Math.round(random.real(5, 99) * 10) / 10;
  return {
    type: 'overview',
    attributes: {},
    metadata: { name: 'Lifetime' },
    expiryDate: null,
    stats: {
      wins: stat('wins', random.int(200, 5_000), standing(random)),
      goalShotRatio: {
        ...stat('goalShotRatio', (goals * 100) / shots, standing(random)),
        displayName: 'Goal Shot Ratio',
        displayType: 'NumberPercentage',
        displayValue: `${((goals * 100) / shots).toFixed(1)}%`,
      },
      goals: stat('goals', goals, standing(random)),
      shots: stat('shots', shots, standing(random)),
      assists: stat('assists', random.int(200, 6_000), standing(random)),
      saves: stat('saves', random.int(300, 8_000), standing(random)),
      mVPs: { ...stat('mVPs', random.int(100, 3_000), standing(random)), displayName: 'MVPs' },
      score: stat('score', random.int(100_000, 2_000_000), standing(random)),
      seasonRewardLevel: stat('seasonRewardLevel', random.int(1, 7), {
        percentile: rewardPercentile,
        metadata: { rankName: 'Gold', iconUrl: rlPicture('rewards', 'season-reward-gold') },
      }),
    },
  };
}

/** A Rocket League profile: lifetime overview, this season's playlists and per-playlist averages. */
export const rlProfileDemo: DemoTitleData = {
  segmentTypes: [
    {
      type: 'playlist',
      name: 'Playlists',
      segmentsOf: playedOnly((account: DemoAccount, query: SegmentQuery) =>
        playlistsOf(account, Number(query.season ?? rlCurrentSeason)),
      ),
    },
    { type: 'playlistAverage', name: 'Playlist Averages', segmentsOf: playedOnly(averagesOf) },
  ],
  profileMetadata: { currentSeason: rlCurrentSeason },
  // This is the id a client puts in the player-history paths.
  accountMetadataOf: (account) => ({ playerId: rlPlayerIdOf(account) }),
  // The overview comes first, then the current season's playlists. The averages are not included;
  // they are reached through their own segment type.
  profileSegmentsOf: (account) => [
    overviewSegment(account),
    ...playlistsOf(account, rlCurrentSeason),
  ],
  // The same seasons are offered for every account, the one with hidden play only among them.
  availableSegmentsOf: () =>
    rlDemoSeasons.map((season) => ({
      type: 'playlist',
      attributes: { season },
      metadata: { name: `Season ${season}` },
    })),
};
