/*
 * Adapts the standard match delegate to Overwatch sessions: each one is drawn as a session row,
 * and a day's list is handed to owDaySummary for its totals.
 */
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import { StandardMatchDelegate } from '@/title-kit/match-history/standard-match-delegate';
import { matchRowHeight } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

import { OWSessionRow } from '../ui/profile/sessions/ow-session-row';
import { owDaySummary } from './ow-day-summary';

/** The title's play sessions: a row per hero session, and wins, eliminations and K/D a day. */
export class OverwatchMatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
  readonly matchRowHeight: number = matchRowHeight;

  buildMatchRow(match: MatchInfo) {
    return <OWSessionRow match={match} />;
  }

  /**
   * The platform makes no difference to the totals, so that argument goes unused.
   */
  calculateSummaryStats(
    matches: readonly MatchInfo[],
    _platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    return owDaySummary(matches);
  }
}

/**
 * One shared instance, which the parts list loads by this exported name.
 */
export const overwatchMatchDelegate = new OverwatchMatchDelegate();
