import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import type { Stat } from '@/title-kit/models/stat';
import { intValue } from '@/title-kit/models/stat-getters';

const intOf = (value: unknown) => intValue({ value });

const textOf = (value: unknown) => (typeof value === 'string' && value !== '' ? value : undefined);

/** The placement of the player's own line; none for a match it did not place in. */
export const placementOf = (match: MatchInfo): number | undefined =>
  intOf(ownSegmentOf(match)?.metadata.placement);

/**
 * How many matches the row stands for, truncated; a row without the count is one match, the
 * same for what it shows and for the standings that pick it.
 */
export const matchCountOf = (match: MatchInfo): number => intOf(match.metadata.matches) ?? 1;

/** A row of several matches played close together. */
export const isGrouped = (match: MatchInfo): boolean => matchCountOf(match) >= 2;

export const playlistOf = (match: MatchInfo): string | undefined =>
  textOf(match.attributes.playlist);

export const playlistNameOf = (match: MatchInfo): string | undefined =>
  textOf(match.metadata.playlistName);

export const inputKindOf = (match: MatchInfo): string | undefined =>
  textOf(match.metadata.platform);

export const ownStatOf = (match: MatchInfo, key: string): Stat | undefined =>
  ownSegmentOf(match)?.stats[key];
