import { DateTime } from '@/title-kit/format/date-time';
import type { MatchInfo } from '@/title-kit/models/match-info';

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
