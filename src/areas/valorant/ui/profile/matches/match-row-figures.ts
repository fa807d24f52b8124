import type { ArgbColor } from '@/title-kit/format/colors';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { findByTypeOrNull } from '@/title-kit/models/search-segments';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';
import { kgBRFirstPlace } from '@/title-kit/views/gradient-colors';

/** How a row shows a match's result: its bar and its background. */
export interface ResultLook {
  readonly color: ArgbColor;
  readonly width: number;
  readonly gradient?: readonly ArgbColor[];
}

const resultLooks: Readonly<Record<string, ResultLook>> = {
  victory: { color: 0xff5ee790, width: 8, gradient: kgBRFirstPlace },
  defeat: { color: 0xffe4485d, width: 4 },
  tied: { color: 0xffcbb765, width: 4, gradient: [0x40cbb765, 0x00cbb765] },
};

// A result the game may add later still gets a row, only without a bar.
const unknownResult: ResultLook = { color: 0x00000000, width: 4 };

export function resultLookOf(match: MatchInfo): ResultLook {
  const result = match.metadata.result;
  return (typeof result === 'string' ? resultLooks[result] : undefined) ?? unknownResult;
}

/** Still being processed, or nothing to show yet: drawn as such and not opened. */
export function isProcessing(match: MatchInfo): boolean {
  return match.metadata.isAvailable === false || match.segments.length === 0;
}

/**
 * The player's line of a row: the overview segment, or the first segment of a match that has
 * none, so such a match still gets a row.
 */
export function playerLineOf(match: MatchInfo): Segment | undefined {
  return findByTypeOrNull(match.segments) ?? match.segments[0];
}

export function textOf(map: Readonly<Record<string, unknown>>, key: string): string | undefined {
  const value = map[key];
  return typeof value === 'string' ? value : undefined;
}

/** A stat of the segment as a whole number, 0 when it is missing. */
export const countOf = (segment: Segment | undefined, key: string): number =>
  intOrZero(segment?.stats[key]);

/** Kills over deaths, no deaths counted as one. */
export const killsPerDeath = (kills: number, deaths: number): number =>
  kills / (deaths === 0 ? 1 : deaths);
