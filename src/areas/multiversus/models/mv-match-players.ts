import { DateTime } from '@/title-kit/format/date-time';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';

/** A text entry of a match's or segment's map; none for anything else. */
export function textOf(entries: Readonly<Record<string, unknown>>, key: string) {
  const value = entries[key];
  return typeof value === 'string' ? value : undefined;
}

/** The viewed player's line of the match, found by identifier; none when the match lacks it. */
export function ownSegmentOf(
  match: MatchInfo,
  platformUserIdentifier: string | undefined,
): Segment | undefined {
  if (platformUserIdentifier === undefined) return undefined;
  return match.segments.find(
    (segment) => segment.attributes.platformUserIdentifier === platformUserIdentifier,
  );
}

/** When the match ended; none when "completionTime" is missing or no real date and time. */
export function completionTimeOf(match: MatchInfo): DateTime | undefined {
  const text = textOf(match.metadata, 'completionTime');
  return text === undefined ? undefined : DateTime.tryParse(text);
}

/** Every player's line, the losing side first and the winners after, each side in match order. */
export function reportPlayersOf(match: MatchInfo): readonly Segment[] {
  const players = match.segments.filter((segment) => segment.type === 'overview');
  return [
    ...players.filter((player) => player.metadata.hasWon !== true),
    ...players.filter((player) => player.metadata.hasWon === true),
  ];
}
