import { warzonePart } from '@/areas/warzone/config/wz-part';
import type { MatchReportBuilder } from '@/title-kit/match-history/open-match-report';
import { lazyPartComponent } from '@/title-kit/views/lazy-part-component';

const WarzoneMatchReport = lazyPartComponent(warzonePart('wzMatchReport'));

/** The title's report of a match, for the shared "Match Report" sheet. */
export function wzMatchReport(
  matchId: string,
  handle: string,
  lobbyKd: number | undefined,
): MatchReportBuilder {
  return () => <WarzoneMatchReport matchId={matchId} handle={handle} lobbyKd={lobbyKd} />;
}
