/*
 * Plugs this title into the shared match history: it supplies the row component and hands the
 * day's matches to the summary function. The base class provides the rest, and one instance is
 * exported for the history view to use.
 */
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import { StandardMatchDelegate } from '@/title-kit/match-history/standard-match-delegate';
import { matchRowHeight } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

import { VanguardMatchRow } from '../ui/profile/matches/vanguard-match-row';
import { vanguardDaySummary } from './vanguard-day-summary';

/** The title's match history: its own rows, and wins, damage, kills and mean K/D a day. */
export class VanguardMatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
  /**
   * The initializer reads the imported constant of the same name, not the field itself.
   */
  readonly matchRowHeight: number = matchRowHeight;

  buildMatchRow(match: MatchInfo) {
    return <VanguardMatchRow match={match} />;
  }

  calculateSummaryStats(
    matches: readonly MatchInfo[],
    _platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    // The platform is not needed, because the totals come from the matches' own lines.
    return vanguardDaySummary(matches);
  }
}

export const vanguardMatchDelegate = new VanguardMatchDelegate();
