import { haloInfinitePart } from '@/areas/halo-infinite/config/hi-part';
import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';
import { lazyPartComponent } from '@/title-kit/views/lazy-part-component';

const HaloMatchReport = lazyPartComponent(haloInfinitePart('hiMatchReport'));

/** The title's report of a match, for the shared "Match Report" sheet. */
export function haloMatchReport(matchId: string): MatchReportBuilder {
  return () => <HaloMatchReport matchId={matchId} />;
}
