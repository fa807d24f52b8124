import {
  handleOf,
  lobbyKdOf,
  matchIdOf,
  placementOf,
} from '@/areas/warzone/models/wz-match-figures';
import type { DateTime } from '@/title-kit/format/date-time';
import { matchModeNameOf } from '@/title-kit/match-history/match-mode-options';
import { perMatch } from '@/title-kit/match-history/per-match';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';
import type { Stat } from '@/title-kit/models/stat';
import { numOrZero } from '@/title-kit/models/stat-getters';

/** What a history row shows of a match, read from it once. */
export interface WarzoneRowModel {
  /** 0 for an unknown one. */
  readonly placement: number;
  /** The placement as the source wrote it; none when it gave none. */
  readonly placementText: string | undefined;
  readonly played: DateTime | undefined;
  readonly lobbyKd: number | undefined;
  readonly modeName: string | undefined;
  readonly kills: Stat | undefined;
  readonly kdRatio: Stat | undefined;
  readonly damageDone: number;
  readonly damageTaken: number;
  /** The report's match; none for a match that cannot be opened. */
  readonly id: string | undefined;
  readonly handle: string;
}

export const warzoneRowModelOf = perMatch((match): WarzoneRowModel => {
  const own = ownSegmentOf(match);
  return {
    placement: placementOf(match),
    placementText: own?.stats.placement?.displayValue || undefined,
    played: standardMatchTimestamp(match),
    lobbyKd: lobbyKdOf(match),
    modeName: matchModeNameOf(match),
    kills: own?.stats.kills,
    kdRatio: own?.stats.kdRatio,
    damageDone: numOrZero(own?.stats.damageDone),
    damageTaken: numOrZero(own?.stats.damageTaken),
    id: matchIdOf(match),
    handle: handleOf(match),
  };
});
