/*
 * Fetches one match by its id and the title's slug, then renders D2MatchReportView with the
 * result. The id is passed on separately because the view builds its share link from it.
 */
import type { MatchReportArguments } from '@/title-kit/data/match-providers';
import { FetchedMatchReport } from '@/title-kit/match-report/fetched-match-report';

import { destiny2Settings } from '../../config/d2-settings';
import { D2MatchReportView } from './d2-match-report-view';

/** One match's report, in the "Match Report" sheet. */
export function D2MatchReport({ matchId }: { readonly matchId: string }) {
  const args: MatchReportArguments = { matchId, title: destiny2Settings.title.slug };
  return (
    <FetchedMatchReport args={args}>
      {(match, close) => <D2MatchReportView match={match} matchId={matchId} onClose={close} />}
    </FetchedMatchReport>
  );
}
