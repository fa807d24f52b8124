import { wzSettings } from '@/areas/warzone/config/wz-settings';
import type { MatchReportArguments } from '@/title-kit/data/match-providers';
import { FetchedMatchReport } from '@/title-kit/match-report/fetched-match-report';

import { WzMatchReportView } from './wz-match-report-view';

export interface WarzoneMatchReportProps {
  readonly matchId: string;
  readonly handle: string;
  /** The lobby's average K/D as the list gave it; the report reads the match's own without it. */
  readonly lobbyKd: number | undefined;
}

/** One match's whole lobby, in the "Match Report" sheet. */
export function WarzoneMatchReport({ matchId, handle, lobbyKd }: WarzoneMatchReportProps) {
  const args: MatchReportArguments = {
    matchId,
    title: wzSettings.title.slug,
    query: { handle },
  };
  return (
    <FetchedMatchReport args={args}>
      {(match, close) => (
        <WzMatchReportView
          match={match}
          matchId={matchId}
          handle={handle}
          lobbyKd={lobbyKd}
          onClose={close}
        />
      )}
    </FetchedMatchReport>
  );
}
