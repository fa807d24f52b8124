/*
 * Generates battle-royale matches for the Bloodhunt demo. From one seeded generator,
 * bloodhuntMatchShape draws a playlist, a lobby with the account in first position, overview lines
 * and the match's metadata. It then returns either the account's line for a list or the whole
 * lobby with weapon lines for a report. Rank changes, rank points, archetype and map name are
 * missing at fixed history indexes, not by chance. Filtering by playlist relies on the attribute
 * that the shaping step writes.
 */
import { playerName } from '../../demo/demo-names';
import { statJson } from '../../demo/demo-stats';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { DemoMatchShape, DemoTitleData, ShapedMatch } from '../demo-title';
import { bloodhuntProfileDemo } from './bloodhunt-demo-profile';
import { bloodhuntPicture } from './bloodhunt-pictures';

type Json = Record<string, unknown>;

const maps = ['Ashgrave Quarter', 'Lanternside', 'Veilmarket Docks'];
const archetypes = ['duskblade', 'marrowkin', 'hollowveil', 'cinderfang'];
const weapons = ['Thornspitter', 'Gallows Pike', 'Riven Carbine', 'Mourning Bell', 'Hexwire'];

/** Where in every history the demo puts the rank cases the rows show. */
export const bloodhuntMatchPlaces = {
  /** The change of the rank points: a rise, a fall, none, or no change at all in the answer. */
  deltaOf: (index: number): number | undefined =>
    [25, -12, 0, undefined][index % 4] as number | undefined,
  // False at 2, 7, 12 and so on. The cases here repeat at different intervals, so they meet in
  // varying combinations: index 17 has neither rank points, archetype nor map name.
  hasRankPoints: (index: number) => index % 5 !== 2,
  hasArchetype: (index: number) => index % 6 !== 5,
  hasMapName: (index: number) => index % 9 !== 8,
} as const;

/** The profile's playlists, so a list asked for one of them finds its matches. */
function playlists(): readonly (readonly [string, string])[] {
  // Both the metadata and its playlists are optional in the type, hence the empty object as a
  // fallback.
  const named = bloodhuntProfileDemo.profileMetadata?.playlists;
  const entries = Object.entries((named ?? {}) as Json).map(
    ([key, name]) => [key, String(name)] as const,
  );
  // One entry at least, so that picking a playlist has something to choose from.
  return entries.length > 0 ? entries : [['solo', 'Solo']];
}

/**
 * Reads the display name, not the key: "Solo" gives 1, "Duos" 2, and "Trios" or an unknown name 3.
 */
const teamSizeOf = (name: string) => (/solo/i.test(name) ? 1 : /duo/i.test(name) ? 2 : 3);

/**
 * One identifier serves as both id and handle, and it links a player's overview to the weapon
 * lines.
 */
interface LobbyPlayer {
  readonly identifier: string;
  readonly groupId?: string;
  readonly placement: number;
  readonly kills: number;
  readonly deaths: number;
}

/**
 * Makes 16 solo players, 10 teams of two or 7 of three. The account must come out first, since the
 * caller takes element 0 as its line.
 */
function lobbyOf(random: SeededRandom, own: string, teamSize: number): LobbyPlayer[] {
  const teams = teamSize === 1 ? 16 : teamSize === 2 ? 10 : 7;
  const placements = Array.from({ length: teams }, (_, at) => at + 1);
  // Shuffles the places 1 to the number of teams by swapping from the end, so each place is given
  // to exactly one team. The fallbacks to 0 only satisfy the index type; both positions lie inside
  // the array.
  for (let at = placements.length - 1; at > 0; at--) {
    const other = random.int(0, at);
    [placements[at], placements[other]] = [placements[other] ?? 0, placements[at] ?? 0];
  }
  const names = new Set([own]);
  const players: LobbyPlayer[] = [];
  placements.forEach((placement, team) => {
    for (let at = 0; at < teamSize; at++) {
      let identifier = own;
      // The very first player skips this loop and keeps the account's name. Later ones draw until
      // the name is new, because weapon lines find their player by name.
      while (players.length > 0 && names.has(identifier)) identifier = playerName(random);
      names.add(identifier);
      // Solo players are their own team: some answers name it, some leave it out.
      const groupId = teamSize > 1 ? `g-${team}` : random.chance(0.5) ? undefined : `solo-${team}`;
      // Team mates share the placement of their team. The first three teams may reach 9 kills, the
      // rest 5.
      players.push({
        identifier,
        ...(groupId === undefined ? {} : { groupId }),
        placement,
        kills: random.int(0, placement <= 3 ? 9 : 5),
        deaths: random.int(0, 3),
      });
    }
  });
  return players;
}

/**
 * Replaces the default display text with kilometers: 2,340 meters read "2.3 km".
 */
const distanceStat = (meters: number): Json => ({
  ...statJson('distanceTraveled', meters),
  displayName: 'Distance Traveled',
  displayValue: `${(meters / 1000).toFixed(1)} km`,
});

function overviewOf(random: SeededRandom, player: LobbyPlayer, platformSlug: string): Json {
  return {
    type: 'overview',
    attributes: {
      ...(player.groupId === undefined ? {} : { groupId: player.groupId }),
      platformSlug,
      platformUserIdentifier: player.identifier,
    },
    metadata: { platformUserHandle: player.identifier },
    stats: {
      placement: statJson('placement', player.placement),
      kills: statJson('kills', player.kills),
      deaths: statJson('deaths', player.deaths),
      timeAlive: { ...statJson('timeAlive', random.int(120, 1500)), displayType: 'TimeSeconds' },
      assists: statJson('assists', random.int(0, 6)),
      diableries: statJson('diableries', random.int(0, 3)),
      alliesRevived: statJson('alliesRevived', random.int(0, 4)),
      damageDone: statJson('damageDone', random.int(200, 4200)),
      distanceTraveled: distanceStat(random.int(400, 5200)),
      headshots: statJson('headshots', random.int(0, 12)),
    },
  };
}

/**
 * The account has one to three weapons, so its report is never without a weapon line; others may
 * have none.
 */
function weaponsOf(random: SeededRandom, player: LobbyPlayer, isOwn: boolean): Json[] {
  const count = random.int(isOwn ? 1 : 0, 3);
  const start = random.int(0, weapons.length - 1);
  return Array.from({ length: count }, (_, at) => {
    // Takes neighbors in the list and wraps at its end: start 4 with three weapons gives Hexwire,
    // Thornspitter, Gallows Pike. As the count stays below the five weapons, no player has one
    // twice.
    const name = weapons[(start + at) % weapons.length] ?? 'Hexwire';
    const shots = random.int(20, 160);
    // Hits are bounded by shots, and headshots below by hits, so the three numbers cannot
    // contradict each other.
    const hits = random.int(0, shots);
    return {
      type: 'weapon',
      attributes: { platformUserIdentifier: player.identifier, key: name.toLowerCase() },
      metadata: {
        name,
        imageUrl: bloodhuntPicture('weapons', name.toLowerCase().replace(' ', '-')),
      },
      stats: {
        damageDone: statJson('damageDone', hits * random.int(12, 30)),
        hits: statJson('hits', hits),
        downs: statJson('downs', random.int(0, 4)),
        shots: statJson('shots', shots),
        headshots: statJson('headshots', random.int(0, hits)),
      },
    };
  });
}

function ownListStats(random: SeededRandom, own: LobbyPlayer, index: number): Json {
  // Compared with undefined and not by truth, because a change of 0 is a case of its own and must
  // stay in the answer.
  const delta = bloodhuntMatchPlaces.deltaOf(index);
  // Drawn even when the points are not shown, so that the map and weapons drawn later do not
  // depend on the index. The picture follows from the points: 1,740 gives tier-3.
  const points = random.int(900, 2600);
  return {
    ...(delta === undefined ? {} : { rankDelta: statJson('rankDelta', delta) }),
    ...(bloodhuntMatchPlaces.hasRankPoints(index)
      ? {
          rankPoints: statJson('rankPoints', points, {
            metadata: { imageUrl: bloodhuntPicture('ranks', `tier-${Math.floor(points / 500)}`) },
          }),
        }
      : {}),
    kdRatio: statJson('kdRatio', own.kills / Math.max(1, own.deaths)),
  };
}

/**
 * A battle-royale match: the account's line of a list with its placement and rank points, or the
 * report's whole lobby, one "overview" line per player and one "weapon" line per weapon used.
 */
export function bloodhuntMatchShape(shape: DemoMatchShape): ShapedMatch {
  // A list and a report given the same seed must agree, so everything they share is drawn before
  // the isReport branch, in a fixed order. A new draw before that point changes the matches of
  // both.
  const random = randomFor('bh-match', ...shape.seed);
  const index = shape.scheduled.index;
  const ownJson = shape.lobby[0]?.attributes as Json | undefined;
  const platformSlug = String(ownJson?.platformSlug ?? 'sharkmob');
  // The key goes into the attributes for filtering; the name sets the team size and the mode's
  // label.
  const [playlist, playlistName] = random.pick(playlists());
  const lobby = lobbyOf(random, String(ownJson?.platformUserIdentifier), teamSizeOf(playlistName));
  const own = lobby[0] as LobbyPlayer;
  const overviews = lobby.map((player) => overviewOf(random, player, platformSlug));
  const archetype = random.pick(archetypes);
  const ranked = random.chance(0.6);
  const ownOverview = overviews[0] as Json;
  // The account's overview plus what a list row needs. Its own stats are spread last, adding the
  // rank values and ratio that other lobby lines lack.
  const ownLine: Json = {
    ...ownOverview,
    metadata: {
      ...(ownOverview.metadata as Json),
      placement: own.placement,
      hasWon: own.placement === 1,
    },
    stats: { ...(ownOverview.stats as Json), ...ownListStats(random, own, index) },
  };
  const map = random.pick(maps);
  // Undefined entries disappear when the object is serialized to JSON, so the reader sees a
  // missing key.
  const metadata: Json = {
    duration: { value: shape.scheduled.durationS },
    mapName: bloodhuntMatchPlaces.hasMapName(index) ? map : undefined,
    modeName: `${ranked ? 'Ranked' : 'Casual'} ${playlistName}`,
    archetype: bloodhuntMatchPlaces.hasArchetype(index)
      ? { name: archetype, imageUrl: bloodhuntPicture('archetypes', archetype) }
      : undefined,
  };
  const attributes = { playlist, rankMode: ranked ? 'Ranked' : 'Casual', mode: playlistName };
  if (!shape.isReport) {
    // Lists carry the account's line as every title's lists do; a report only lobby lines.
    return {
      attributes,
      metadata,
      segments: [{ ...ownLine, type: 'player' }],
      replacesShared: true,
    };
  }
  // The account's extended line replaces its plain overview, which slice(1) drops; otherwise the
  // account would appear twice. Index 0 marks it again for the weapons.
  return {
    attributes,
    metadata,
    replacesShared: true,
    segments: [
      ownLine,
      ...overviews.slice(1),
      ...lobby.flatMap((player, at) => weaponsOf(random, player, at === 0)),
    ],
  };
}

/**
 * Without a playlist in the query the whole history passes. With "duo", matches whose attribute is
 * exactly that key remain, in their order.
 */
function bloodhuntMatchesFor(_account: unknown, history: readonly Json[], query: Json): Json[] {
  const { playlist } = query;
  return history.filter(
    (match) => typeof playlist !== 'string' || (match.attributes as Json).playlist === playlist,
  );
}

/** Bloodhunt-shaped matches and their reports. */
export const bloodhuntMatchDemo: DemoTitleData = {
  shapeMatch: bloodhuntMatchShape,
  matchesFor: bloodhuntMatchesFor,
};
