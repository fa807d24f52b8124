/*
 * Supplies the match history with its rows and with three figures for each day of matches. The
 * summary adds up raw stats over all the matches first and divides only at the end, then returns
 * localization keys with values already formatted as text. The delegate class passes its matches
 * straight to that function, which keeps the sums usable without an instance.
 */
import { decimalPre0Fmt, decimalPre2Fmt } from '@/title-kit/format/number-formats';
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import { StandardMatchDelegate } from '@/title-kit/match-history/standard-match-delegate';
import { matchRowHeight } from '@/title-kit/match-report/match-row';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { ownSegmentOf } from '@/title-kit/models/match-info';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

import { countOf, killsPerDeath } from '../ui/profile/matches/match-row-figures';
import { ValorantMatchRow } from '../ui/profile/matches/valorant-match-row';

/**
 * The literal tuple ties these keys to the fields of the totals below; a key added here needs a
 * field there.
 */
const summedKeys = ['kills', 'deaths', 'damage', 'roundsPlayed', 'score'] as const;

/** The figures of a day of matches, from each match's first segment. */
export function valorantDaySummary(matches: readonly MatchInfo[]): readonly SummaryStat[] {
  // Sums rather than per-match ratios: 20/15 and 10/0 become 30/15, so 2.00, not the mean of 1.33
  // and 10.00.
  const totals = { kills: 0, deaths: 0, damage: 0, roundsPlayed: 0, score: 0 };
  for (const match of matches) {
    const line = ownSegmentOf(match);
    // A match with no segment or an empty one adds nothing and does not stop the sum.
    if (!line || Object.keys(line.stats).length === 0) continue;
    for (const key of summedKeys) totals[key] += countOf(line, key);
  }
  // With no rounds the divisor is 1, so 1234 damage shows as 1,234 instead of Infinity. The floor
  // below cuts fractions before formatting: 131.9 shows as 131.
  const rounds = totals.roundsPlayed === 0 ? 1 : totals.roundsPlayed;
  const whole = decimalPre0Fmt();
  return [
    {
      name: 'stats.kdRatio',
      isLocalizationKey: true,
      value: decimalPre2Fmt().format(killsPerDeath(totals.kills, totals.deaths)),
    },
    {
      name: 'stats.adr',
      isLocalizationKey: true,
      value: whole.format(Math.floor(totals.damage / rounds)),
    },
    {
      name: 'stats.acs',
      isLocalizationKey: true,
      value: whole.format(Math.floor(totals.score / rounds)),
    },
  ];
}

/** The title's match history: its own rows, and K/D, ADR and ACS for each day. */
export class ValorantMatchDelegate extends StandardMatchDelegate {
  readonly isPaginated: boolean = true;
  readonly matchRowHeight: number = matchRowHeight;

  buildMatchRow(match: MatchInfo) {
    return <ValorantMatchRow match={match} />;
  }

  /**
   * The platform plays no part in the figures.
   */
  calculateSummaryStats(
    matches: readonly MatchInfo[],
    _platformInfo: PlatformInfo,
  ): readonly SummaryStat[] {
    return valorantDaySummary(matches);
  }
}

export const valorantMatchDelegate = new ValorantMatchDelegate();
