import { bloodhuntPart } from '@/areas/bloodhunt/config/bloodhunt-part';
import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';
import { lazyPartComponent } from '@/title-kit/views/lazy-part-component';

const BloodhuntMatchReport = lazyPartComponent(bloodhuntPart('bloodhuntMatchReport'));

/** The title's report of a match as the viewed player saw it, for the shared sheet. */
export function bloodhuntMatchReport(matchId: string, handle: string): MatchReportBuilder {
  return () => <BloodhuntMatchReport matchId={matchId} handle={handle} />;
}
