import type { MatchReportArguments } from '@/provider/match-providers';
import { FetchedMatchReport } from '@/ui/widgets/match-report/fetched-match-report';

import { haloInfiniteSettings } from '../../config/hi-settings';
import { HaloMatchReportView } from './hi-match-report-view';

/** One match's report, in the "Match Report" sheet. */
export function HaloMatchReport({ matchId }: { readonly matchId: string }) {
  const args: MatchReportArguments = { matchId, title: haloInfiniteSettings.title.slug };
  return (
    <FetchedMatchReport args={args}>
      {(match, close) => <HaloMatchReportView match={match} matchId={matchId} onClose={close} />}
    </FetchedMatchReport>
  );
}
