import type { MatchInfo } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';

/** Won, lost, or no result at all: a remake. */
export type LolMatchResult = 'won' | 'lost' | 'remake';

/** Only a flag set to false marks a match still being processed. */
export const isAvailable = (match: MatchInfo): boolean => match.metadata.isAvailable !== false;

export function resultOf(line: Segment | undefined): LolMatchResult {
  const win = line?.stats.win?.value;
  if (win === true) return 'won';
  if (win === false) return 'lost';
  return 'remake';
}

export const countOf = (line: Segment | undefined, key: string): number =>
  intOrZero(line?.stats[key]);

export function textOf(map: Readonly<Record<string, unknown>> | undefined, key: string) {
  const value = map?.[key];
  return typeof value === 'string' && value !== '' ? value : undefined;
}

/** The "imageUrl" of each entry of a metadata list, in order; none where an entry has none. */
export function imageUrlsOf(
  line: Segment | undefined,
  key: string,
): readonly (string | undefined)[] {
  const list = line?.metadata[key];
  if (!Array.isArray(list)) return [];
  return list.map((entry: unknown) =>
    typeof entry === 'object' && entry !== null && !Array.isArray(entry)
      ? textOf(entry as Readonly<Record<string, unknown>>, 'imageUrl')
      : undefined,
  );
}

/** The league points of the match: a change unless the stat says it is the standing. */
export function leaguePointsOf(line: Segment | undefined): {
  readonly value: number;
  readonly isDifference: boolean;
} {
  const stat = line?.stats.leaguePoints;
  return { value: intOrZero(stat), isDifference: stat?.metadata.isDifference !== false };
}

/** The match's length in seconds, 0 when missing. */
export function durationSecondsOf(match: MatchInfo): number {
  const duration = match.metadata.duration;
  if (typeof duration !== 'object' || duration === null) return 0;
  const value = (duration as Readonly<Record<string, unknown>>).value;
  return typeof value === 'number' && Number.isFinite(value) ? Math.max(0, Math.trunc(value)) : 0;
}
