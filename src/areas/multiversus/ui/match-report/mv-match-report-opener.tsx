import { lazy } from 'react';

import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';
import type { MatchInfo } from '@/title-kit/models/match-info';

const MultiversusMatchReportView = lazy(async () => ({
  default: (await import('./mv-match-report-view')).MultiversusMatchReportView,
}));

/** The title's report of a listed match, for the shared "Match Report" sheet. */
export function mvMatchReport(match: MatchInfo): MatchReportBuilder {
  return (close) => <MultiversusMatchReportView match={match} onClose={close} />;
}
