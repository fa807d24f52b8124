import { lazy } from 'react';

import type { MatchInfo } from '@/models/match/match-info';
import type { MatchReportBuilder } from '@/shared/delegates/open-match-report';

const MultiversusMatchReportView = lazy(async () => ({
  default: (await import('./mv-match-report-view')).MultiversusMatchReportView,
}));

/** The title's report of a listed match, for the shared "Match Report" sheet. */
export function mvMatchReport(match: MatchInfo): MatchReportBuilder {
  return (close) => <MultiversusMatchReportView match={match} onClose={close} />;
}
