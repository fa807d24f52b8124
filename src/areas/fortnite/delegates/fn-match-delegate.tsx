/*
 * Plugs the title's match rows and day totals into the shared match history by overriding parts of
 * StandardMatchDelegate. What is not overridden here stays with the base class.
 */
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import { StandardMatchDelegate } from '@/title-kit/match-history/standard-match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

import { fortniteDaySummary } from '../ui/profile/matches/fn-day-summary';
import { FortniteMatchRow, fortniteMatchRowHeight } from '../ui/profile/matches/fn-match-row';

/** The title's match history: its own rows, and wins, kills and score for each day. */
export class FortniteMatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
  /**
   * Comes from the row's own module, so the stated height and the drawn row can be changed in one
   * place.
   */
  readonly matchRowHeight: number = fortniteMatchRowHeight;

  buildMatchRow(match: MatchInfo) {
    return <FortniteMatchRow match={match} />;
  }

  calculateSummaryStats(
    matches: readonly MatchInfo[],
    _platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    return fortniteDaySummary(matches);
  }
}

export const fortniteMatchDelegate = new FortniteMatchDelegate();
