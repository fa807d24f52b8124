import { wzLifetimeStatsOf, wzTeamOf } from '@/areas/warzone/models/wz-process-match';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';
import type { GroupedOrder } from '@/title-kit/views/grouped-list';

export const wzSortModes = ['Placement', 'Avg K/D', 'Kills'] as const;
export type WzSortMode = (typeof wzSortModes)[number];

/** A player's place in the match, where the answer gives a whole one. */
export function wzPlacementOf(segment: Segment): number | undefined {
  const placement = segment.metadata.placement;
  if (typeof placement !== 'object' || placement === null) return undefined;
  const value = (placement as { readonly value?: unknown }).value;
  return typeof value === 'number' && Number.isInteger(value) ? value : undefined;
}

/** The player's identity in the lobby, stable across sorts. */
export function wzPlayerKey(segment: Segment): string {
  const { platformUserIdentifier } = segment.attributes;
  const handle = segment.metadata.platformUserHandle;
  if (typeof platformUserIdentifier === 'string' && platformUserIdentifier !== '') {
    return platformUserIdentifier;
  }
  return typeof handle === 'string' ? handle : '';
}

/** Known places first, lower first. */
function comparePlacements(a: number | undefined, b: number | undefined): number {
  if (a === undefined || b === undefined)
    return (a === undefined ? 1 : 0) - (b === undefined ? 1 : 0);
  return a - b;
}

interface TeamValues {
  readonly placement: number | undefined;
  readonly kills: number;
  /** Every player counts, those without lifetime stats as 0. */
  readonly sortKd: number;
}

function teamValuesOf(players: readonly Segment[]): TeamValues {
  const first = players[0];
  const kdSum = players.reduce((sum, player) => sum + (wzLifetimeStatsOf(player)?.kdRatio ?? 0), 0);
  return {
    placement: first === undefined ? undefined : wzPlacementOf(first),
    kills: players.reduce((sum, player) => sum + intOrZero(player.stats.kills), 0),
    sortKd: players.length === 0 ? 0 : kdSum / players.length,
  };
}

/**
 * The scoreboard's order: every comparison is a total order (unplaced teams last, ties by team
 * id), so a team never splits into several runs.
 */
export function wzScoreboardOrder(
  teams: ReadonlyMap<string, readonly Segment[]>,
  mode: WzSortMode,
): GroupedOrder<Segment, string> {
  const values = new Map([...teams].map(([team, players]) => [team, teamValuesOf(players)]));
  const valueOf = (team: string) => values.get(team) ?? teamValuesOf([]);
  const byPlace = (a: string, b: string) =>
    comparePlacements(valueOf(a).placement, valueOf(b).placement);
  const byId = (a: string, b: string) => (a < b ? -1 : a > b ? 1 : 0);
  const byValue = (a: string, b: string) =>
    mode === 'Kills'
      ? valueOf(a).kills - valueOf(b).kills
      : mode === 'Avg K/D'
        ? valueOf(a).sortKd - valueOf(b).sortKd
        : 0;
  return {
    groupOf: wzTeamOf,
    compareGroups: (a, b) => byValue(a, b) || byPlace(a, b) || byId(a, b),
    compareElements: (p, q) =>
      comparePlacements(wzPlacementOf(p), wzPlacementOf(q)) || byId(wzPlayerKey(p), wzPlayerKey(q)),
    reversed: mode !== 'Placement',
  };
}

/**
 * A team header's average lifetime K/D: over the players who have lifetime stats; none when
 * no player has them.
 */
export function wzHeaderAverageKd(players: readonly Segment[]): number | undefined {
  const known = players.flatMap((player) => wzLifetimeStatsOf(player) ?? []);
  if (known.length === 0) return undefined;
  return known.reduce((sum, stats) => sum + stats.kdRatio, 0) / known.length;
}

/** The kills of a team's players, 0 for a player without them. */
export const wzTeamKills = (players: readonly Segment[]) => teamValuesOf(players).kills;
