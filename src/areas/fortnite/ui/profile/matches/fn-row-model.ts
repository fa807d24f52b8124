/*
 * Condenses a match into the plain values a history row draws. The figures are read by the match
 * helpers, and the placement is read first because the result kind and the first flag both derive
 * from it.
 */
import type { DateTime } from '@/title-kit/format/date-time';
import { perMatch } from '@/title-kit/match-history/per-match';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import type { Stat } from '@/title-kit/models/stat';

import {
  inputKindOf,
  isGrouped,
  matchCountOf,
  ownStatOf,
  placementOf,
  playlistNameOf,
} from './fn-match-figures';

/**
 * A row has exactly one kind, and kindOf decides which.
 */
export type FortniteResultKind = 'grouped' | 'victory' | 'defeat' | 'top';

/** What a history row shows of a match, read from it once. */
export interface FortniteRowModel {
  readonly kind: FortniteResultKind;
  readonly placement: number | undefined;
  /** Placed first, grouped or not: the wider bar and the gradient. */
  readonly first: boolean;
  readonly matchCount: number;
  readonly played: DateTime | undefined;
  readonly playlistName: string | undefined;
  readonly inputKind: string | undefined;
  readonly kills: Stat | undefined;
  readonly score: Stat | undefined;
}

/**
 * Order matters: grouped is tested before placement, so a grouped match placed 1 is 'grouped'
 * while its first flag is still true. Otherwise 1 gives 'victory', a missing placement 'defeat',
 * and 7 gives 'top'.
 */
function kindOf(match: MatchInfo, placement: number | undefined): FortniteResultKind {
  if (isGrouped(match)) return 'grouped';
  if (placement === 1) return 'victory';
  if (placement === undefined) return 'defeat';
  return 'top';
}

export const fortniteRowModelOf = perMatch((match): FortniteRowModel => {
  const placement = placementOf(match);
  return {
    kind: kindOf(match, placement),
    placement,
    first: placement === 1,
    matchCount: matchCountOf(match),
    played: standardMatchTimestamp(match),
    playlistName: playlistNameOf(match),
    inputKind: inputKindOf(match),
    kills: ownStatOf(match, 'kills'),
    score: ownStatOf(match, 'score'),
  };
});
