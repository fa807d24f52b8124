import { DateTime } from '@/title-kit/format/date-time';
import type { MatchInfo } from '@/title-kit/models/match-info';

/**
 * The lobby's average K/D: the one the list gave, else the match's own at the path the list
 * reads ("avgKd" then "kd"), else 0.
 */
export function wzLobbyKdOf(handed: number | undefined, match: MatchInfo): number {
  if (handed !== undefined && Number.isFinite(handed)) return handed;
  const avgKd = match.attributes.avgKd;
  const kd =
    typeof avgKd === 'object' && avgKd !== null
      ? (avgKd as { readonly kd?: unknown }).kd
      : undefined;
  return typeof kd === 'number' && Number.isFinite(kd) ? kd : 0;
}

/** When the match was played; none for a match without a time, rather than the epoch. */
export function wzMatchDateOf(match: MatchInfo): DateTime | undefined {
  const { timestamp } = match.metadata;
  return typeof timestamp === 'number' && Number.isFinite(timestamp) && timestamp > 0
    ? DateTime.fromMilliseconds(timestamp)
    : undefined;
}

/** A text of the match metadata, or none when it is missing or blank. */
export function wzMetadataText(value: unknown): string | undefined {
  if (typeof value === 'number') return String(value);
  return typeof value === 'string' && value.trim() !== '' ? value : undefined;
}
