import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import { styled } from '@mui/material/styles';
import type { ReactNode } from 'react';
import { useEffect, useMemo, useState } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { defaultWhen } from '@/title-kit/format/async-value';
import { MatchReportBase } from '@/title-kit/match-report/match-report-base';
import { useCloseMatchReport } from '@/title-kit/match-report/match-report-sheet';
import { useOpenProfileFromReport } from '@/title-kit/match-report/open-profile-from-report';
import { analyticsService } from '@/title-kit/services/analytics-service';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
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

const panelHeight = 300;

const Panel = styled('div')({ height: panelHeight, display: 'flex', flexDirection: 'column' });
const PanelBody = styled('div')({ flex: 1, display: 'grid', placeItems: 'center', minHeight: 0 });
const closeSx = { alignSelf: 'flex-end', mt: '8px', mr: '4px', color: '#FFFFFF' } as const;

function StatePanel({
  onClose,
  children,
}: {
  readonly onClose: () => void;
  readonly children: ReactNode;
}) {
  const texts = useKorvLocalizations();
  return (
    <Panel>
      <IconButton aria-label={texts.shared('actions.close')} onClick={onClose} sx={closeSx}>
        <CloseIcon />
      </IconButton>
      <PanelBody>{children}</PanelBody>
    </Panel>
  );
}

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
  const openProfile = useOpenProfileFromReport(onClose);
  const layout = useMemo(() => lolReportLayout(match), [match]);
  // Drawn in slices, one after each paint: the header and the first team's table, then the
  // chart in the place kept for it, then each further table.
  const slices = useSlicesAfterPaint(layout.tables.length + 1);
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
              <Box sx={{ height: 20 }} />
              <LolBans bans={match.teams[0]?.bans ?? []} />
            </>
          ) : (
            <LolReportChart match={match} drawn={slices > 1} />
          )}
          <Box sx={{ height: 20 }} />
          {layout.tables.slice(0, Math.max(slices - 1, 1)).map((table) => (
            <LolTeamTable
              key={table.teamId}
              table={table}
              shared={layout}
              onOpenProfile={openProfile}
            />
          ))}
          <Box sx={{ height: 16 }} />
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
  const [, setAttempts] = useState(0);
  const report = useAsyncValue(fetchLolMatchReportProvider(matchId, matchRegion));
  useEffect(() => analyticsService.logMatchView(matchId), [matchId]);
  const retry = () => {
    forgetLolMatchReport(matchId, matchRegion);
    setAttempts((count) => count + 1);
  };
  return defaultWhen(report, {
    loading: () => (
      <StatePanel onClose={close}>
        <MyCircularProgressIndicator />
      </StatePanel>
    ),
    error: (error) => (
      <StatePanel onClose={close}>
        <MyErrorWidget error={error} onRetry={retry} />
      </StatePanel>
    ),
    data: (match) => (
      <LolMatchReportView
        match={match}
        matchId={matchId}
        matchRegion={matchRegion}
        onClose={close}
      />
    ),
  });
}
