/*
 * Builds the request arguments for one match and hands them to FetchedMatchReport, whose render
 * callback receives the match and a close function and draws the view. The handle goes into both
 * the query and the view, so the two concern the same player.
 */
import type { MatchReportArguments } from '@/title-kit/data/match-providers';
import { FetchedMatchReport } from '@/title-kit/match-report/fetched-match-report';

import { bloodhuntSettings } from '../../config/bloodhunt-settings';
import { BloodhuntMatchReportView } from './bloodhunt-match-report-view';

/** One match's report as the viewed player saw it, in the "Match Report" sheet. */
export function BloodhuntMatchReport({
  matchId,
  handle,
}: {
  readonly matchId: string;
  readonly handle: string;
}) {
  const args: MatchReportArguments = {
    matchId,
    title: bloodhuntSettings.title.slug,
    query: { handle },
  };
  return (
    <FetchedMatchReport args={args}>
      {(match, close) => (
        <BloodhuntMatchReportView match={match} matchId={matchId} handle={handle} onClose={close} />
      )}
    </FetchedMatchReport>
  );
}
