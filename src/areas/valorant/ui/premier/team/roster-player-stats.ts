import type { PlatformInfo } from '@/title-kit/models/platform-info';
import type { Segment } from '@/title-kit/models/segment';
import type { Stat } from '@/title-kit/models/stat';
import { intOrZero } from '@/title-kit/models/stat-getters';

export interface RosterAgentEntry {
  readonly imageUrl: string | undefined;
  /** Rounds won with the agent, in whole percent. */
  readonly roundsWinPct: number;
}

/** One member as the team overview shows them. */
export interface RosterPlayerWithStats {
  readonly player: PlatformInfo;
  readonly stats: Readonly<Record<string, Stat>> | undefined;
  /** At most three, best first. */
  readonly agents: readonly RosterAgentEntry[];
}

const maxAgents = 3;

function segmentsOf(playerStats: readonly Segment[], type: string, player: PlatformInfo) {
  return playerStats.filter(
    (segment) => segment.type === type && segment.attributes.id === player.platformUserId,
  );
}

function agentEntry(segment: Segment): RosterAgentEntry {
  const imageUrl = segment.metadata.imageUrl;
  return {
    imageUrl: typeof imageUrl === 'string' ? imageUrl : undefined,
    roundsWinPct: intOrZero(segment.stats.roundsWinPct),
  };
}

/**
 * Each member's summary stats and agents. The three agents are the first three the server
 * lists, then ordered by rounds win percentage: a better fourth agent does not push one out.
 */
export function rosterPlayerWithStats(
  player: PlatformInfo,
  playerStats: readonly Segment[],
): RosterPlayerWithStats {
  const [summary] = segmentsOf(playerStats, 'player-summary', player);
  const agents = segmentsOf(playerStats, 'player-agent', player)
    .slice(0, maxAgents)
    .map(agentEntry)
    .sort((a, b) => b.roundsWinPct - a.roundsWinPct);
  return { player, stats: summary?.stats, agents };
}
