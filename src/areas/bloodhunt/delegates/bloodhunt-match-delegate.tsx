/*
 * Fits the title into the shared match history: the standard delegate is the base, and this
 * subclass supplies the row and the day's figures. It keeps no state about a profile or match, so
 * the one exported instance can be shared.
 */
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import { StandardMatchDelegate } from '@/title-kit/match-history/standard-match-delegate';
import { matchRowHeight } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

import { BloodhuntMatchRow } from '../ui/profile/matches/bloodhunt-match-row';
import { bloodhuntDaySummary } from './bloodhunt-day-summary';

/** The title's match history: its own rows, and wins, top 5, kills and K/D a day. */
export class BloodhuntMatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
  /**
   * The right-hand side is the imported constant, not the field of the same name.
   */
  readonly matchRowHeight: number = matchRowHeight;

  buildMatchRow(match: MatchInfo) {
    return <BloodhuntMatchRow match={match} />;
  }

  /**
   * The platform belongs to the expected signature; the figures do not depend on it.
   */
  calculateSummaryStats(
    matches: readonly MatchInfo[],
    _platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    return bloodhuntDaySummary(matches);
  }
}

export const bloodhuntMatchDelegate = new BloodhuntMatchDelegate();
