import { multiversusPart } from '@/areas/multiversus/config/mv-part';
import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { lazyPartComponent } from '@/title-kit/views/lazy-part-component';

const MultiversusMatchReportView = lazyPartComponent(multiversusPart('mvMatchReportView'));

/** The title's report of a listed match, for the shared "Match Report" sheet. */
export function mvMatchReport(match: MatchInfo): MatchReportBuilder {
  return (close) => <MultiversusMatchReportView match={match} onClose={close} />;
}
