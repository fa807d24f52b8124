import { lazy } from 'react';

import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';
import type { MatchInfo } from '@/title-kit/models/match-info';
import type { PlatformInfo } from '@/title-kit/models/platform-info';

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
