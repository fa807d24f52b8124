import { alwaysSign } from '@/title-kit/format/percentile-format';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero, numValue } from '@/title-kit/models/stat-getters';

/** A text entry of a match's or segment's map; none for anything else. */
export function textOf(entries: Readonly<Record<string, unknown>>, key: string) {
  const value = entries[key];
  return typeof value === 'string' ? value : undefined;
}

/** Whether the viewed player won; a line that does not say so is a loss. */
export const hasWonOf = (match: MatchInfo): boolean =>
  ownSegmentOf(match)?.metadata.hasWon === true;

/** The id the match's report is fetched by. */
export function matchIdOf(match: MatchInfo): string | undefined {
  const id = match.attributes.matchId;
  return typeof id === 'string' || typeof id === 'number' ? String(id) : undefined;
}

/** The rank icon of the rating after the match. */
export const rankIconOf = (own: Segment | undefined): string | undefined =>
  own?.stats.csr && textOf(own.stats.csr.metadata, 'iconUrl');

export type CsrTone = 'fall' | 'rise' | 'plain';

/** The rating's text: its change where it moved, else the rating itself. */
export interface CsrText {
  readonly text: string;
  readonly tone: CsrTone;
}

/**
 * The change of the rating, signed, when it moved; else the rating after the match, or none
 * without one. `plainDelta` writes the change without the locale's grouping, `ratingOrZero`
 * reads a missing rating as 0.
 */
export function csrTextOf(
  own: Segment | undefined,
  format: Intl.NumberFormat,
  { plainDelta = false, ratingOrZero = false } = {},
): CsrText | undefined {
  const delta = intOrZero(own?.stats.csrDelta);
  if (delta !== 0) {
    return {
      text: alwaysSign(delta, plainDelta ? undefined : format),
      tone: delta < 1 ? 'fall' : 'rise',
    };
  }
  const csr = numValue(own?.stats.csr);
  if (csr === undefined && !ratingOrZero) return undefined;
  return { text: format.format(Math.trunc(csr ?? 0)), tone: 'plain' };
}
