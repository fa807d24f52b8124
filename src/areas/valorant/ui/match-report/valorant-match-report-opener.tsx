import { valorantPart } from '@/areas/valorant/config/valorant-part';
import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';
import { lazyPartComponent } from '@/title-kit/views/lazy-part-component';

const MatchReport = lazyPartComponent(valorantPart('valorantMatchReport'));

/** The title's report of a match, for the shared "Match Report" sheet. */
export function valorantMatchReport(
  matchId: string,
  handle: string | undefined,
): MatchReportBuilder {
  return () => <MatchReport matchId={matchId} handle={handle} />;
}
