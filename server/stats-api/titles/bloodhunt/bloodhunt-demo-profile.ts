/*
 * Generates the Bloodhunt demo profile: playlist and rank segments by mode, archetypes by
 * playlist, and weapons for one playlist. Random numbers are seeded with the kind of segment, its
 * keys, the season and the account, so a filter leads to other numbers without stored data. The
 * answer functions build segments on request, while the profile carries lifetime playlist segments
 * in place of the shared ones. Special players are recognized by name and get no ranks, no
 * segments or an error.
 */
import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import type { TitleStatNames } from '../../demo/demo-stats';
import { titleStatBuilder } from '../../demo/demo-stats';
import { playedOnly, statisticsBreak } from '../../demo/named-players';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { DemoTitleData, SegmentQuery } from '../demo-title';
import { isBloodhuntPlayer } from './bloodhunt-demo-players';
import { bloodhuntPicture } from './bloodhunt-pictures';

type Json = Record<string, unknown>;

/**
 * The keys are the values of the playlist attribute and query; the match demo also reads this
 * table through the profile's metadata.
 */
const playlists = { solo: 'Solo', duo: 'Duos', trio: 'Trios' };
const seasons = { '1': 'Season 1', '2': 'Season 2', '3': 'Season 3' };
/**
 * "All" is generated like a mode with numbers of its own, not summed from the other two.
 */
const modes = ['All', 'Hunt', 'Nightfall'] as const;

/** Archetypes by id; the last has no name, as the API sometimes answers. */
const archetypes: readonly (readonly [number, string | undefined])[] = [
  [1, 'Gravemoth'],
  [2, 'Ashwarden'],
  [3, 'Veilrunner'],
  [4, 'Thornmother'],
  [5, undefined],
];

/**
 * The position gives the weapon its id and seed, so a new entry belongs at the end; inserted
 * earlier, it would change the numbers of those behind it.
 */
const weapons: readonly (string | undefined)[] = [
  'Hollow Carbine',
  'Duskfang Rifle',
  'Ember Scattergun',
  'Whisper Bow',
  undefined,
];

const definitions: TitleStatNames = {
  timeAlive: ['Time Alive', 'TimeSeconds'],
  avgTimeAlive: ['Avg. Time Alive', 'TimeSeconds'],
  matchesPlayed: ['Matches', 'Number'],
  wins: ['Wins', 'Number'],
  winPercentage: ['Win %', 'NumberPercentage'],
  kdRatio: ['K/D', 'NumberPrecision2'],
  kills: ['Kills', 'Number'],
  diableries: ['Diableries', 'Number'],
  damagePerMin: ['Damage/Min', 'NumberPrecision1'],
  damagePerMatch: ['Damage/Match', 'NumberPrecision1'],
  archetypeLevel: ['Level', 'Number'],
  downs: ['Downs', 'Number'],
  damageDone: ['Damage', 'Number'],
  headshots: ['Headshots', 'Number'],
  shots: ['Shots', 'Number'],
  hits: ['Hits', 'Number'],
  rank: ['Rating', 'Number'],
  peakRank: ['Peak Rating', 'Number'],
};

const bhStat = titleStatBuilder(definitions);

/**
 * Takes plain numbers only. A stat that may be absent has to be left out by the caller.
 */
function stats(entries: Readonly<Record<string, number>>): Json {
  return Object.fromEntries(
    Object.entries(entries).map(([key, value]) => [key, bhStat(key, value)]),
  );
}

/**
 * Wins are at most a quarter of the matches: 100 matches allow 25, and 20 wins show as 20 percent.
 * The ratio and damage rates are separate draws, not computed from the kills. The zero check keeps
 * the percentage from becoming NaN.
 */
function combatStats(random: SeededRandom, matches: number): Json {
  const wins = random.int(0, Math.round(matches / 4));
  const kills = random.int(matches, matches * 4);
  return stats({
    matchesPlayed: matches,
    timeAlive: matches * random.int(300, 900),
    wins,
    winPercentage: matches === 0 ? 0 : (wins / matches) * 100,
    kdRatio: random.real(0.4, 3.2),
    kills,
    diableries: random.int(0, matches),
    damagePerMin: random.real(80, 420),
    damagePerMatch: random.real(300, 1_800),
  });
}

/**
 * Lifetime is a seed of its own, so its numbers are not the sum of the seasons.
 */
const seasonOf = (query: SegmentQuery) => query.season ?? 'lifetime';

/**
 * Modes keep their own name in the title, but "All" is written out: "Duos All Modes" beside "Duos
 * Hunt". The cast is needed because Object.keys gives plain strings.
 */
function playlistSegment(account: DemoAccount, playlist: string, mode: string, season: string) {
  const random = randomFor('bh-playlist', playlist, mode, season, ...accountSeedParts(account));
  const name = `${playlists[playlist as keyof typeof playlists]} ${mode === 'All' ? 'All Modes' : mode}`;
  return {
    type: 'playlist',
    attributes: { playlist, mode },
    metadata: { name },
    stats: combatStats(random, random.int(20, 400)),
  };
}

const tiers = ['Fledgling', 'Stalker', 'Reaver', 'Sovereign', 'Eternal'] as const;

/**
 * A tier spans 3,000 points: 2,999 is still Fledgling and 7,500 is Reaver. From 12,000 on it is
 * Eternal, with the index capped at the last tier for higher totals.
 */
const tierOf = (points: number) =>
  tiers[Math.min(tiers.length - 1, Math.floor(points / 3_000))] ?? tiers[0];

/**
 * Zero points mean unrated: position and percentile are undefined, but the lowest tier and its
 * icon remain.
 */
function rankStat(key: string, random: SeededRandom, points: number, extraMetadata: Json = {}) {
  const tier = tierOf(points);
  // Keeps one decimal: 87.46 becomes 87.5.
  const percentile = Math.round(random.real(40, 99.9) * 10) / 10;
  return bhStat(key, points, {
    rank: points === 0 ? undefined : random.int(1, 60_000),
    percentile: points === 0 ? undefined : percentile,
    metadata: { tierName: tier, iconUrl: bloodhuntPicture('ranks', tier), ...extraMetadata },
  });
}

/**
 * One combination has no peak and one names the act its peak was reached in; a peak is never
 * below the current rating.
 */
function rankSegment(account: DemoAccount, playlist: string, mode: string, season: string) {
  const random = randomFor('bh-rank', playlist, mode, season, ...accountSeedParts(account));
  // The first draw decides whether there is a rating at all; otherwise it is at least 200, so 0
  // stands for unrated alone.
  const points = random.int(0, 4) === 0 ? 0 : random.int(200, 14_000);
  const current = rankStat('rank', random, points);
  // Built after the current rating because it needs those points as its lower limit. With 9,000
  // points and a draw of 5,000, the peak is 9,000. An absent peak is a missing key, not a zero.
  const peakStats =
    playlist === 'trio' && mode === 'Nightfall'
      ? {}
      : {
          peakRank: rankStat(
            'peakRank',
            random,
            Math.max(points, random.int(200, 14_000)),
            playlist === 'duo' && mode === 'All' ? { actName: 'Act II: Crimson Tide' } : {},
          ),
        };
  return {
    type: 'rank',
    attributes: { playlist, mode },
    metadata: { name: 'Ranked' },
    stats: { rank: current, ...peakStats },
  };
}

/**
 * Puts each rank directly after the playlist segment of the same mode: 18 segments, or 9 for the
 * unranked player. Of the query, the season alone is used.
 */
function playlistAnswer(account: DemoAccount, query: SegmentQuery): Json[] {
  const season = seasonOf(query);
  return Object.keys(playlists).flatMap((playlist) =>
    modes.flatMap((mode) => [
      playlistSegment(account, playlist, mode, season),
      ...(isBloodhuntPlayer(account, 'unranked')
        ? []
        : [rankSegment(account, playlist, mode, season)]),
    ]),
  );
}

// Archetypes are counted over every mode of a playlist: the tab that lists them has no mode filter.
function archetypeAnswer(account: DemoAccount, query: SegmentQuery): Json[] {
  // Checked here and in weaponAnswer, since these two are registered without the playedOnly
  // wrapper used for playlists.
  if (isBloodhuntPlayer(account, 'empty')) return [];
  const season = seasonOf(query);
  return Object.keys(playlists).flatMap((playlist) =>
    archetypes.map(([id, name]) => {
      // The id is in the seed, so the nameless archetype gets numbers like the rest; its picture
      // falls back to "archetype-5".
      const random = randomFor('bh-archetype', id, playlist, season, ...accountSeedParts(account));
      const matches = random.int(4, 160);
      return {
        type: 'archetype',
        attributes: { archetype: id, mode: 'All', playlist },
        metadata: {
          imageUrl: bloodhuntPicture('archetypes', (name ?? `archetype-${id}`).toLowerCase()),
          ...(name === undefined ? {} : { name }),
        },
        stats: {
          ...combatStats(random, matches),
          archetypeLevel: bhStat('archetypeLevel', random.int(1, 60)),
          avgTimeAlive: bhStat('avgTimeAlive', random.int(45, 1_400)),
        },
      };
    }),
  );
}

function weaponAnswer(account: DemoAccount, query: SegmentQuery): Json[] {
  if (isBloodhuntPlayer(account, 'empty')) return [];
  const season = seasonOf(query);
  // The playlist affects the seed alone and is not repeated in the segment's attributes. Without
  // one, the answer equals that for solo.
  const playlist = query.playlist ?? 'solo';
  return weapons.map((name, index) => {
    const random = randomFor('bh-weapon', index, playlist, season, ...accountSeedParts(account));
    const shots = random.int(400, 12_000);
    // Between a fifth and half of the shots: 1,000 shots give 200 to 500 hits. Damage and
    // headshots follow from the hits, with headshots at most a third of them.
    const hits = random.int(Math.round(shots / 5), Math.round(shots / 2));
    return {
      type: 'weapon',
      attributes: { weapon: index + 1 },
      metadata: {
        imageUrl: bloodhuntPicture(
          'weapons',
          (name ?? `weapon-${index + 1}`).toLowerCase().replace(/\s+/g, '-'),
        ),
        ...(name === undefined ? {} : { name }),
      },
      stats: stats({
        downs: random.int(10, 900),
        damageDone: hits * random.int(12, 30),
        headshots: random.int(0, Math.round(hits / 3)),
        shots,
        hits,
        matchesPlayed: random.int(5, 300),
      }),
    };
  });
}

/** The profile's own playlist segments: lifetime, every playlist and mode. */
function profilePlaylists(account: DemoAccount): Json[] {
  // Uses the same season word as a request without a season, so both show equal numbers for a
  // playlist and mode.
  return Object.keys(playlists).flatMap((playlist) =>
    modes.map((mode) => playlistSegment(account, playlist, mode, 'lifetime')),
  );
}

/** A Bloodhunt profile: playlists by mode, ranks, archetypes and weapons by season. */
export const bloodhuntProfileDemo: DemoTitleData = {
  segmentTypes: [
    { type: 'playlist', name: 'Playlists', segmentsOf: playedOnly(playlistAnswer) },
    { type: 'archetype', name: 'Archetypes', segmentsOf: archetypeAnswer },
    { type: 'weapon', name: 'Weapons', segmentsOf: weaponAnswer },
  ],
  profileMetadata: {
    playlists,
    defaultPlaylist: 'solo',
    defaultMode: 'All',
    seasons,
    defaultSeason: 3,
  },
  // The same background for all accounts; it is not worked out from their archetype segments.
  accountMetadataOf: () => ({
    bestArchetype: { backgroundImageUrl: bloodhuntPicture('backgrounds', 'gravemoth', 'jpg') },
  }),
  // Shared playlist segments are removed first, as they would otherwise stand beside the title's
  // own. Other shared types pass through in front.
  profileSegmentsOf: (account, shared) => [
    ...shared.filter((segment) => segment.type !== 'playlist'),
    ...profilePlaylists(account),
  ],
  // Tied to the account and not to a segment type, so no type is exempt for the failing player.
  segmentErrorOf: (account) =>
    isBloodhuntPlayer(account, 'failing') ? statisticsBreak : undefined,
};
