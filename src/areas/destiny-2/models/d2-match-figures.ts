import type { MatchInfo } from '@/models/match/match-info';
import type { Segment } from '@/models/statistics-profile/segment';
import { DateTime } from '@/shared/utilities/date-time';

/** A text entry of a match's or segment's map; none for anything else. */
export function textOf(entries: Readonly<Record<string, unknown>>, key: string) {
  const value = entries[key];
  return typeof value === 'string' ? value : undefined;
}

/** When the match ended; none when "endDate" is missing or no real date and time. */
export function matchEndOf(match: MatchInfo): DateTime | undefined {
  const end = textOf(match.metadata, 'endDate');
  return end === undefined ? undefined : DateTime.tryParse(end);
}

/** The player's own segment: lists carry it first. */
export const ownSegmentOf = (match: MatchInfo): Segment | undefined => match.segments[0];
