import { destiny2Part } from '@/areas/destiny-2/config/d2-part';
import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';
import { lazyPartComponent } from '@/title-kit/views/lazy-part-component';

const D2MatchReport = lazyPartComponent(destiny2Part('d2MatchReport'));

/** The title's report of a match, for the shared "Match Report" sheet. */
export function d2MatchReport(matchId: string): MatchReportBuilder {
  return () => <D2MatchReport matchId={matchId} />;
}
