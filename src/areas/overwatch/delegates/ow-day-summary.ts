import { decimalPre0Fmt, decimalPre2Fmt, pctFmt } from '@/title-kit/format/number-formats';
import type { SummaryStat } from '@/title-kit/match-history/match-delegate';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { intOrZero } from '@/title-kit/models/stat-getters';

import { sessionOverviewOf, sessionRecordOf } from '../ui/profile/sessions/ow-session-figures';

/** Wins with their share, eliminations and eliminations per death of a day's sessions. */
export function owDaySummary(sessions: readonly MatchInfo[]): readonly SummaryStat[] {
  let wins = 0;
  let losses = 0;
  let eliminations = 0;
  let deaths = 0;
  for (const session of sessions) {
    const overview = sessionOverviewOf(session);
    const record = sessionRecordOf(overview);
    wins += record.wins;
    losses += record.losses;
    eliminations += intOrZero(overview?.stats.eliminations);
    deaths += intOrZero(overview?.stats.deaths);
  }
  const whole = decimalPre0Fmt();
  return [
    {
      name: 'stats.wins',
      isLocalizationKey: true,
      value: whole.format(wins),
      detail: pctFmt().format(wins / (wins + losses || 1)),
    },
    { name: 'stats.kills', isLocalizationKey: true, value: whole.format(eliminations) },
    {
      name: 'stats.kdRatio',
      isLocalizationKey: true,
      value: decimalPre2Fmt().format(eliminations / (deaths || 1)),
    },
  ];
}
