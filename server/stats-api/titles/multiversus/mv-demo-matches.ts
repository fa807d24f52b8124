import { playerName } from '../../demo/demo-names';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { DemoMatchShape, DemoTitleData, ShapedMatch } from '../demo-title';
import { mvFighters } from './mv-demo-fighters';
import { mvStats } from './mv-demo-stats';
import { mvPicture } from './mv-pictures';

type Json = Record<string, unknown>;

const maps = ['Lanternfall Keep', 'Copperleaf Docks', 'Skyreach Orchard', 'Tidewell Arena'];
const perks = ['iron-guard', 'swift-rebound', 'second-wind', 'shared-spark', 'heavy-hitter'];

/** Where in every history the demo puts the cases the rows and reports show. */
export const mvMatchPlaces = {
  /** The viewed player's line is missing from the match, as the API sometimes answers. */
  lacksOwnLine: (index: number) => index % 11 === 7,
  hasDuration: (index: number) => index % 9 !== 4,
  hasMapName: (index: number) => index % 8 !== 5,
  /** One player of the match has no rating, one no handle and one no fighter. */
  hasGaps: (index: number) => index % 5 === 2,
} as const;

interface Player {
  readonly identifier: string;
  readonly platformSlug: string;
  readonly teamId: number;
}

function playerLine(
  random: SeededRandom,
  player: Player,
  hasWon: boolean,
  gap: 'mmr' | 'handle' | 'fighter' | undefined,
): Json {
  const [characterId] = random.pick(mvFighters);
  const perkCount = random.int(0, 3);
  const start = random.int(0, perks.length - 1);
  const stats = mvStats({
    mmr: random.int(700, 2_300),
    damageDone: random.int(60, 320),
    ringouts: random.int(0, 5),
    deaths: random.int(0, 4),
    assists: random.int(0, 3),
  });
  if (gap === 'mmr') delete stats.mmr;
  return {
    type: 'overview',
    attributes: {
      platformUserIdentifier: player.identifier,
      platformSlug: player.platformSlug,
      ...(gap === 'fighter' ? {} : { characterId }),
    },
    metadata: {
      hasWon,
      teamId: player.teamId,
      ...(gap === 'handle' ? {} : { platformUserHandle: player.identifier }),
      perks: Array.from({ length: perkCount }, (_, at) => ({
        imageUrl: mvPicture('images/perks', perks[(start + at) % perks.length] ?? 'iron-guard'),
      })),
    },
    stats,
  };
}

function lobbyOf(random: SeededRandom, own: Player, size: number): Player[] {
  const players = [own];
  while (players.length < size) {
    const identifier = playerName(random);
    if (players.some((player) => player.identifier === identifier)) continue;
    players.push({
      identifier,
      platformSlug: own.platformSlug,
      teamId: players.length < size / 2 ? 0 : 1,
    });
  }
  return players;
}

const isoAt = (ms: number) => new Date(ms).toISOString();

/**
 * A platform-fighter match: every player's "overview" line with fighter, team, perks and rating,
 * the viewed player's first, in lists and reports alike.
 */
export function mvMatchShape(shape: DemoMatchShape): ShapedMatch {
  const random = randomFor('mv-match', ...shape.seed);
  const { index, startMs, durationS } = shape.scheduled;
  const ownJson = shape.lobby[0]?.attributes as Json | undefined;
  const own: Player = {
    identifier: String(ownJson?.platformUserIdentifier),
    platformSlug: String(ownJson?.platformSlug ?? 'wb'),
    teamId: 0,
  };
  const teams = random.chance(0.5);
  const ownWon = random.chance(0.55);
  const lobby = lobbyOf(random, own, teams ? 4 : 2);
  const gaps = ['mmr', 'handle', 'fighter'] as const;
  const lines = lobby.map((player, at) =>
    playerLine(
      random,
      player,
      (player.teamId === 0) === ownWon,
      mvMatchPlaces.hasGaps(index) && at > 0 ? gaps[at - 1] : undefined,
    ),
  );
  const metadata: Json = {
    mode: teams ? '2v2' : '1v1',
    mapName: mvMatchPlaces.hasMapName(index) ? random.pick(maps) : undefined,
    duration: mvMatchPlaces.hasDuration(index) ? durationS : undefined,
    timestamp: isoAt(startMs),
    completionTime: isoAt(startMs + durationS * 1_000),
  };
  return {
    attributes: { mode: teams ? '2v2' : '1v1' },
    metadata,
    // Session reports and the background check read a "player" line first; the lobby follows.
    segments: mvMatchPlaces.lacksOwnLine(index)
      ? lines.slice(1)
      : [{ ...(lines[0] as Json), type: 'player' }, ...lines],
    replacesShared: true,
  };
}

/** MultiVersus-shaped matches, each carrying its whole lobby for the report. */
export const mvMatchDemo: DemoTitleData = {
  shapeMatch: mvMatchShape,
};
