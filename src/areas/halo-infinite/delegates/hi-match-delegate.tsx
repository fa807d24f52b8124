/*
 * Gives the match history its Halo Infinite rows and day figures on top of StandardMatchDelegate.
 * Rows are left to HaloMatchRow and the figures to hiDaySummary; the delegate itself holds
 * constants only, so one shared instance is exported.
 */
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import { StandardMatchDelegate } from '@/title-kit/match-history/standard-match-delegate';
import { matchRowHeight } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

import { HaloMatchRow } from '../ui/profile/matches/hi-match-row';
import { hiDaySummary } from './hi-day-summary';

/** The title's match history: its own rows, and wins, damage, kills and K/D a day. */
export class HaloMatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
  readonly matchRowHeight: number = matchRowHeight;

  buildMatchRow(match: MatchInfo) {
    return <HaloMatchRow match={match} />;
  }

  /**
   * The platform info is accepted for the signature but not read, so the result depends on the
   * matches alone.
   */
  calculateSummaryStats(
    matches: readonly MatchInfo[],
    _platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    return hiDaySummary(matches);
  }
}

export const haloMatchDelegate = new HaloMatchDelegate();
