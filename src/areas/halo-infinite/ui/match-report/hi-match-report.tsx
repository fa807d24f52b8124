/*
 * Fetches the match with the given id for the Halo Infinite title and, once FetchedMatchReport
 * hands it over, draws it with HaloMatchReportView, passing on the id for the share link and the
 * close callback.
 */
import type { MatchReportArguments } from '@/title-kit/data/match-providers';
import { FetchedMatchReport } from '@/title-kit/match-report/fetched-match-report';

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
