/*
 * Loads one match's report and lays it out in the sheet. The outer component asks the provider for
 * the match and hands the result to an async body, which shows either a state panel or the loaded
 * view. The view derives one layout from the match, which decides the winner, the order of the
 * tables and whether bans replace the chart. Its parts are then drawn over several paints to keep
 * the first one short.
 */
import { useEffect, useMemo, useState } from 'react';

import { MatchReportBase } from '@/title-kit/match-report/match-report-base';
import { useCloseMatchReport } from '@/title-kit/match-report/match-report-sheet';
import { MatchReportStatePanel } from '@/title-kit/match-report/match-report-state-panel';
import { useOpenProfileFromReport } from '@/title-kit/match-report/open-profile-from-report';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { analyticsService } from '@/title-kit/services/analytics-service';
import { useSlicesAfterPaint } from '@/title-kit/views/use-after-first-paint';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import type { LOLMatchData } from '../../models/match-report/lol-match-data';
import {
  fetchLolMatchReportProvider,
  forgetLolMatchReport,
} from '../../providers/lol-match-providers';
import { LolReportChart } from './charts/lol-report-chart';
import { LolBans } from './lol-bans';
import { LolReportHeader } from './lol-report-header';
import { LolTeamTable } from './lol-team-table';
import { lolMatchShareUrl } from './match-report-share-url';
import { lolReportLayout } from './match-report-tables';

const gap20 = { height: 20 } as const;
const gap16 = { height: 16 } as const;

/** The loaded report: header, the chart card or the bans, then a table per team. */
export function LolMatchReportView({
  match,
  matchId,
  matchRegion,
  onClose,
}: {
  readonly match: LOLMatchData;
  readonly matchId: string;
  readonly matchRegion: string;
  readonly onClose: () => void;
}) {
  // The opener is given the sheet's close callback, and the tables pass a tapped player to it.
  const openProfile = useOpenProfileFromReport(onClose);
  // Every table receives this same object, so that columns are decided for the whole match. The
  // memo keeps it stable while further slices are drawn.
  const layout = useMemo(() => lolReportLayout(match), [match]);
  // Drawn in slices, one after each paint: the header and the first team's table, then the
  // chart in the place kept for it, then each further table.
  const slices = useSlicesAfterPaint(layout.tables.length + 1);
  // With two teams there are three slices: slice 1 gives max(0, 1) = 1 table, slice 2 adds the
  // chart and still gives 1, slice 3 gives 2. The lower limit of 1 puts the first table in the
  // first paint. In the four-team queue the bans are drawn at once, taken from the first team
  // alone, and a missing team gives an empty row.
  return (
    <MatchReportBase
      shareUrl={lolMatchShareUrl(matchRegion, matchId)}
      primary
      shrinkWrap={false}
      slivers={
        <>
          <LolReportHeader match={match} winner={layout.winner} onClose={onClose} />
          {layout.fourTeams ? (
            <>
              <div style={gap20} />
              <LolBans bans={match.teams[0]?.bans ?? []} />
            </>
          ) : (
            <LolReportChart match={match} drawn={slices > 1} />
          )}
          <div style={gap20} />
          {layout.tables.slice(0, Math.max(slices - 1, 1)).map((table) => (
            <LolTeamTable
              key={table.teamId}
              table={table}
              shared={layout}
              onOpenProfile={openProfile}
            />
          ))}
          <div style={gap16} />
        </>
      }
    />
  );
}

/** The report of one match, in the "Match Report" sheet. */
export function LOLMatchReport({
  matchId,
  matchRegion,
}: {
  readonly matchId: string;
  readonly matchRegion: string;
}) {
  const close = useCloseMatchReport();
  // The count itself is not read; changing it forces a new render.
  const [, setAttempts] = useState(0);
  const report = useAsyncValue(fetchLolMatchReportProvider(matchId, matchRegion));
  // Logged on mount and again when the id changes, whether or not the report loads.
  useEffect(() => analyticsService.logMatchView(matchId), [matchId]);
  const retry = () => {
    // Forgetting comes before the state change, so the render that follows asks the provider anew
    // rather than for the failed report.
    forgetLolMatchReport(matchId, matchRegion);
    setAttempts((count) => count + 1);
  };
  // The state panel gets its own close action because the header that carries it exists only in
  // the loaded view.
  return (
    <TabAsyncBody
      value={report}
      onRetry={retry}
      frame={(state) => <MatchReportStatePanel onClose={close}>{state}</MatchReportStatePanel>}
    >
      {(match) => (
        <LolMatchReportView
          match={match}
          matchId={matchId}
          matchRegion={matchRegion}
          onClose={close}
        />
      )}
    </TabAsyncBody>
  );
}
