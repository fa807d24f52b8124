import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import { intOrZero } from '@/title-kit/models/stat-getters';

/** The player's placement from its stat, the one source rows, filters and summaries share; 0 when unknown. */
export const placementOf = (match: MatchInfo): number =>
  intOrZero(ownSegmentOf(match)?.stats.placement);

/** The lobby's average K/D as listed; none when absent or not a number. */
export function lobbyKdOf(match: MatchInfo): number | undefined {
  const avgKd = match.attributes.avgKd;
  if (typeof avgKd !== 'object' || avgKd === null) return undefined;
  const kd = (avgKd as Readonly<Record<string, unknown>>).kd;
  return typeof kd === 'number' && Number.isFinite(kd) ? kd : undefined;
}

/** The viewed player's handle, as the report finds the player in the lobby. */
export function handleOf(match: MatchInfo): string {
  const handle = ownSegmentOf(match)?.metadata.platformUserHandle;
  return typeof handle === 'string' ? handle : '';
}

/** The match's id as the report asks for it; none when the list gave none. */
export function matchIdOf(match: MatchInfo): string | undefined {
  const id = match.attributes.id;
  return id === undefined || id === null ? undefined : String(id);
}
