import { isoAt } from '../../demo/demo-time';
import { randomFor } from '../../demo/seeded-random';
import type { DemoMatchShape, DemoTitleData, ShapedMatch } from '../demo-title';
import type { LobbyPlan } from './d2-demo-match-lobby';
import { d2LobbyOf, d2MatchStat, ownLineStats, playerSummaryOf } from './d2-demo-match-lobby';
import { d2DemoPlaylists, d2TrialsPlaylistKey } from './d2-demo-profile-playlists';

type Json = Record<string, unknown>;

const pvpMaps = ['Cinder Reach', 'Glasswater Rim', 'Moth Hollow', 'Vesper Quay', 'Thornwick Spire'];
const pveActivities = [
  { playlist: 'Cinder Strike', map: 'Hollow Vault' },
  { playlist: 'Lattice Patrol', map: 'Saltmarsh Keep' },
  { playlist: 'Gloam Expedition', map: 'Shattered Archive' },
] as const;

/** Where in every history the demo puts the cases the rows and reports show. */
export const d2MatchPlaces = {
  /** Every fifth match is a cooperative activity without sides. */
  isPve: (index: number) => index % 5 === 4,
  /** A player left the account's side: five against six. */
  isShortHanded: (index: number) => index % 6 === 1,
  /** The account's line carries no rating. */
  isUnrated: (index: number) => index % 7 === 3,
} as const;

function planOf(shape: DemoMatchShape, pve: boolean, trials: boolean, won: boolean): LobbyPlan {
  const own = shape.lobby[0]?.attributes as Json;
  const index = shape.scheduled.index;
  const sides = pve ? [3] : trials ? [3, 3] : d2MatchPlaces.isShortHanded(index) ? [5, 6] : [6, 6];
  return {
    own: {
      platformSlug: String(own.platformSlug),
      identifier: String(own.platformUserIdentifier),
    },
    sides,
    hasSides: !pve,
    rated: !pve,
    ownRated: !d2MatchPlaces.isUnrated(index),
    ownSideWon: won,
  };
}

/**
 * A match as the title's rows and report read it: ended at its end date, a PvP match won or
 * lost by the account's side, or a cooperative activity completed. The report adds every
 * player's line and each side's score.
 */
export function d2MatchShape(shape: DemoMatchShape): ShapedMatch {
  const random = randomFor('d2-match', ...shape.seed);
  const pve = d2MatchPlaces.isPve(shape.scheduled.index);
  const playlist = random.pick(d2DemoPlaylists);
  const activity = random.pick(pveActivities);
  const won = !pve && random.chance(0.5);
  const players = d2LobbyOf(random, planOf(shape, pve, playlist.key === d2TrialsPlaylistKey, won));
  const own = players[0];
  const winnerScore = random.int(100, 150);
  const loserScore = winnerScore - random.int(5, 60);
  const { startMs, durationS } = shape.scheduled;
  const metadata: Json = {
    activityType: pve ? 'pve' : 'pvp',
    endDate: isoAt(startMs + durationS * 1000),
    duration: durationS,
    result: pve ? 'completed' : won ? 'win' : 'loss',
    resultDisplay: pve ? 'Completed' : won ? 'Victory' : 'Defeat',
    playlistName: pve ? activity.playlist : playlist.name,
    mapName: pve ? activity.map : random.pick(pvpMaps),
    hasWon: won,
  };
  const ownLine = { metadata: { hasWon: won }, stats: own ? ownLineStats(own) : {} };
  // A cooperative activity is on no rated playlist, so a playlist's list leaves it out.
  const attributes: Json = pve ? {} : { playlist: playlist.key };
  if (!shape.isReport) return { attributes, metadata, segments: [], ownLine };
  const teamIds = [...new Set(players.flatMap((player) => player.teamId ?? []))];
  return {
    attributes,
    metadata,
    ownLine,
    segments: [
      ...players.map(playerSummaryOf),
      ...teamIds.map((teamId) => ({
        type: 'team-summary',
        attributes: { teamId },
        metadata: {},
        stats: {
          score: d2MatchStat('score', (teamId === own?.teamId) === won ? winnerScore : loserScore),
        },
      })),
    ],
  };
}

/** The matches of the type ("pvp" or "pve") and the playlist a list asks for, where it asks. */
function d2MatchesFor(_account: unknown, history: readonly Json[], query: Json): Json[] {
  const { type, playlist } = query;
  return history.filter(
    (match) =>
      (typeof type !== 'string' || (match.metadata as Json).activityType === type) &&
      (typeof playlist !== 'string' || (match.attributes as Json).playlist === playlist),
  );
}

/** Destiny 2-shaped matches and their reports. */
export const d2MatchDemo: DemoTitleData = {
  shapeMatch: d2MatchShape,
  matchesFor: d2MatchesFor,
};
