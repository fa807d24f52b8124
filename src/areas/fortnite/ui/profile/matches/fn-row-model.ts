import type { DateTime } from '@/title-kit/format/date-time';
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

function kindOf(match: MatchInfo, placement: number | undefined): FortniteResultKind {
  if (isGrouped(match)) return 'grouped';
  if (placement === 1) return 'victory';
  if (placement === undefined) return 'defeat';
  return 'top';
}

// Matches are never changed once loaded, so a row that scrolls back in reads its model again.
const models = new WeakMap<MatchInfo, FortniteRowModel>();

export function fortniteRowModelOf(match: MatchInfo): FortniteRowModel {
  let model = models.get(match);
  if (model === undefined) {
    const placement = placementOf(match);
    model = {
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
    models.set(match, model);
  }
  return model;
}
