import { lazy } from 'react';

import type { PlatformInfo } from '@/models/common/platform-info';
import type { MatchInfo } from '@/models/match/match-info';
import type { MatchReportBuilder } from '@/shared/delegates/open-match-report';

const VanguardMatchReport = lazy(async () => ({
  default: (await import('./vanguard-match-report')).VanguardMatchReport,
}));

/** The report of a listed match, for the shared "Match Report" sheet. */
export function vanguardMatchReport(
  match: MatchInfo,
  platformInfo: PlatformInfo,
): MatchReportBuilder {
  return () => <VanguardMatchReport match={match} platformInfo={platformInfo} />;
}
