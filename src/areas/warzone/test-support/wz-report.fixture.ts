/*
 * Turns short player descriptions into the raw JSON shape of a match and passes it through
 * readMatchInfo, so tests exercise the same reader that parses such JSON. Optional player fields
 * that are undefined leave their keys out of the JSON.
 */
import type { MatchInfo } from '@/title-kit/models/match-info';
import { readMatchInfo } from '@/title-kit/models/match-info-reader';

type Json = Record<string, unknown>;

export interface FixturePlayer {
  readonly handle: string;
  readonly team: string;
  readonly placement?: number;
  readonly kills?: number;
  /** Lifetime K/D; none leaves the lifetime stats out. */
  readonly lifetimeKd?: number;
  readonly stats?: Readonly<Record<string, number>>;
}

const names: Readonly<Record<string, string>> = { medalXp: 'Medal XP', matchXp: 'Match XP' };

/**
 * The display name falls back to the bare key: medalXp becomes "Medal XP", while timePlayed stays
 * "timePlayed".
 */
const stat = (key: string, value: number, displayName = names[key] ?? key): Json => ({
  displayName,
  value,
  displayValue: String(value),
  displayType: 'Number',
  metadata: {},
});

/** A match segment of one player, as the report's answer carries it. */
export function fixtureSegment(player: FixturePlayer): Json {
  const stats: Json = {};
  if (player.kills !== undefined) stats.kills = stat('kills', player.kills, 'Kills');
  // Runs after the kills line, so a kills entry in stats replaces the one made from player.kills,
  // and its display name is then "kills" instead of "Kills".
  for (const [key, value] of Object.entries(player.stats ?? {})) stats[key] = stat(key, value);
  // Only the lifetime K/D varies; the other lifetime figures are fixed at 10, 2 and 1.
  return {
    type: 'player',
    attributes: {
      platformUserIdentifier: player.handle,
      team: player.team,
      ...(player.lifetimeKd !== undefined && {
        lifeTimeStats: { kdRatio: player.lifetimeKd, kills: 10, top5: 2, wins: 1 },
      }),
    },
    metadata: {
      platformUserHandle: player.handle,
      ...(player.placement !== undefined && {
        placement: { value: player.placement, displayValue: `#${String(player.placement)}` },
      }),
    },
    stats,
  };
}

/** A report's match of the given players, with whatever match attributes and metadata told. */
export function fixtureMatch(
  players: readonly FixturePlayer[],
  { attributes = {}, metadata = {} }: { readonly attributes?: Json; readonly metadata?: Json } = {},
): MatchInfo {
  // A caller's id replaces "wz-1", since the attributes are spread after it.
  return readMatchInfo({
    attributes: { id: 'wz-1', ...attributes },
    metadata,
    segments: players.map(fixtureSegment),
  });
}
