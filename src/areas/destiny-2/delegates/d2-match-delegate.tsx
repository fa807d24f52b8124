import type { PlatformInfo } from '@/models/common/platform-info';
import type { MatchInfo } from '@/models/match/match-info';
import type { SummaryStat } from '@/shared/delegates/match-delegate';
import type { DateTime } from '@/shared/utilities/date-time';
import { StandardMatchDelegate } from '@/ui/widgets/match-history/standard-match-delegate';
import { matchRowHeight } from '@/ui/widgets/match-report/match-row';

import { matchEndOf } from '../models/d2-match-figures';
import { Destiny2MatchRow } from '../ui/profile/matches/d2-match-row';
import { d2DaySummary } from './d2-day-summary';

/** The title's match history: dated by their end, its own rows, and wins, kills and K/D a day. */
export class Destiny2MatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
  readonly matchRowHeight: number = matchRowHeight;

  override getTimestamp(match: MatchInfo): DateTime | undefined {
    return matchEndOf(match);
  }

  buildMatchRow(match: MatchInfo) {
    return <Destiny2MatchRow match={match} />;
  }

  calculateSummaryStats(
    matches: readonly MatchInfo[],
    _platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    return d2DaySummary(matches);
  }
}

export const destiny2MatchDelegate = new Destiny2MatchDelegate();
