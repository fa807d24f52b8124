import { lolPart } from '@/areas/lol/config/lol-part';
import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';
import { lazyPartComponent } from '@/title-kit/views/lazy-part-component';

const LOLMatchReport = lazyPartComponent(lolPart('lolMatchReport'));

/** The title's report of a match, for the shared "Match Report" sheet. */
export function lolMatchReport(matchId: string, matchRegion: string): MatchReportBuilder {
  return () => <LOLMatchReport matchId={matchId} matchRegion={matchRegion} />;
}
