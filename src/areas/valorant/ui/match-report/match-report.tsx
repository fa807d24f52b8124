/*
 * Loads one match and shows it as a report with a scoreboard tab and a performance tab.
 * MatchReport looks up the match by id and handle and chooses between a spinner, an error panel
 * and the loaded view. ValMatchReportView then builds the Valorant model from the plain match, and
 * a failure there gives the same kind of error panel. The model and the handle reach the tabs
 * through atoms scoped to this report, not through props. Both error panels share one retry, which
 * forgets the stored report before asking again.
 */
import CloseIcon from '@mui/icons-material/Close';
import Box from '@mui/material/Box';
import IconButton from '@mui/material/IconButton';
import Tab from '@mui/material/Tab';
import Tabs from '@mui/material/Tabs';
import { ScopeProvider } from 'jotai-scope';
import { useEffect, useMemo, useState } from 'react';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import type { MatchReportArguments } from '@/title-kit/data/match-providers';
import { fetchMatchReportProvider, forgetMatchReport } from '@/title-kit/data/match-providers';
import { defaultWhen } from '@/title-kit/format/async-value';
import { colorToCss } from '@/title-kit/format/colors';
import { MatchReportBase } from '@/title-kit/match-report/match-report-base';
import { useCloseMatchReport } from '@/title-kit/match-report/match-report-sheet';
import { matchShareUrl } from '@/title-kit/match-report/match-share-url';
import { useOpenProfileFromReport } from '@/title-kit/match-report/open-profile-from-report';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { analyticsService } from '@/title-kit/services/analytics-service';
import { MyCircularProgressIndicator } from '@/title-kit/views/my-circular-progress-indicator';
import { MyErrorWidget } from '@/title-kit/views/my-error-widget';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { valSettings } from '../../config/valorant-settings';
import { ValorantMatch } from '../../models/match/valorant-match';
import { built } from './built';
import { ValMatchPerformanceView } from './performance-view';
import { reportAccent } from './report-colors';
import { ReportHeader } from './report-header';
import { userHandleProvider, valMatchProvider } from './report-scope';
import { ValMatchScoreboardView } from './scoreboard-view';

export interface MatchReportProps {
  readonly matchId: string;
  /** The viewed player, as the match's segments identify them. */
  readonly handle?: string;
}

/**
 * While loading there is no content to give the box a height, so it is fixed.
 */
const loadingHeight = 300;
const tabsSx = {
  minHeight: 40,
  '& .MuiTab-root': { minHeight: 40, textTransform: 'none', fontWeight: 700 },
  '& .MuiTabs-indicator': { bgcolor: colorToCss(reportAccent) },
} as const;

/**
 * Positioned absolutely, so its container must be positioned; the boxes around it set position
 * relative for this reason.
 */
function CloseButton({ onClose }: { readonly onClose: () => void }) {
  return (
    <IconButton
      aria-label="close"
      onClick={onClose}
      sx={{ position: 'absolute', top: 8, right: 4, color: '#FFFFFF' }}
    >
      <CloseIcon />
    </IconButton>
  );
}

/** The loaded match: its header and tabs, its tabs' contents in the report's scope. */
export function ValMatchReportView({
  match,
  matchId,
  handle,
  onClose,
  onRetry,
}: {
  readonly match: MatchInfo;
  readonly matchId: string;
  /**
   * Undefined when no player is being viewed; the performance tab then picks a player itself.
   */
  readonly handle: string | undefined;
  readonly onClose: () => void;
  /** Loads the match again, for a match that could not be read. */
  readonly onRetry?: () => void;
}) {
  const texts = useKorvLocalizations();
  const openProfile = useOpenProfileFromReport(onClose);
  const [tab, setTab] = useState(0);
  // The tabs that have been opened so far. A tab's content is mounted on its first visit and
  // afterwards only hidden, so it keeps its state and the performance view costs nothing until it
  // is wanted.
  const [opened, setOpened] = useState<readonly number[]>([0]);
  // Processed once per loaded match, not on every tab change or selection.
  const processed = useMemo(() => built(() => ValorantMatch.fromPlain(match)), [match]);
  // This return has to stay below the hooks, which React needs in the same order on every render.
  if ('error' in processed) {
    return (
      <Box sx={{ position: 'relative', height: 1, display: 'grid', placeItems: 'center' }}>
        <MyErrorWidget error={processed.error} onRetry={onRetry} />
        <CloseButton onClose={onClose} />
      </Box>
    );
  }
  const valMatch = processed.value;
  // Marks the tab as opened along with selecting it. From [0], choosing 1 gives [0, 1]; going back
  // to 0 returns the same array, so the list does not grow.
  const choose = (next: number) => {
    setTab(next);
    setOpened((before) => (before.includes(next) ? before : [...before, next]));
  };
  return (
    <MatchReportBase
      shareUrl={matchShareUrl(valSettings.title.slug, matchId, 'match')}
      primary
      shrinkWrap={false}
      slivers={
        <>
          <ReportHeader
            match={valMatch}
            onClose={onClose}
            tabs={
              <Tabs
                value={tab}
                onChange={(_, next: number) => choose(next)}
                variant="fullWidth"
                sx={tabsSx}
              >
                <Tab label={texts.title('matchreport.nav.scoreboard')} />
                <Tab label={texts.title('matchreport.nav.performance')} />
              </Tabs>
            }
          />
          <ScopeProvider
            atoms={[
              [valMatchProvider, valMatch],
              [userHandleProvider, handle],
            ]}
          >
            <Box hidden={tab !== 0}>
              <ValMatchScoreboardView
                isRanked={match.metadata.isRanked === true}
                onOpenProfile={openProfile}
              />
            </Box>
            {opened.includes(1) && (
              <Box hidden={tab !== 1}>
                <ValMatchPerformanceView />
              </Box>
            )}
          </ScopeProvider>
        </>
      }
    />
  );
}

/** The report of one match, loaded for the viewed player. */
export function MatchReport({ matchId, handle }: MatchReportProps) {
  const close = useCloseMatchReport();
  // The count itself is never read; raising it only forces a render.
  const [, setAttempts] = useState(0);
  // An empty handle counts as none, so neither the request nor the scoped atom carries an empty
  // string.
  const playerHandle = handle === '' ? undefined : handle;
  // The handle is part of what identifies a report, and retry must forget it with these same
  // arguments.
  const args: MatchReportArguments = {
    matchId,
    title: valSettings.title.slug,
    query: playerHandle === undefined ? undefined : { handle: playerHandle },
  };
  // Looked up on every render, which is how a render after a retry picks up a new request.
  const report = useAsyncValue(fetchMatchReportProvider(args));
  // Logs one view when the report opens and another if the id changes, but none for a retry or a
  // tab change.
  useEffect(() => analyticsService.logMatchView(matchId), [matchId]);
  const retry = () => {
    // Must come before the state update, or the next render would find the failed report again.
    forgetMatchReport(args);
    setAttempts((count) => count + 1);
  };
  return defaultWhen(report, {
    loading: () => (
      <Box
        sx={{ position: 'relative', height: loadingHeight, display: 'grid', placeItems: 'center' }}
      >
        <MyCircularProgressIndicator />
        <CloseButton onClose={close} />
      </Box>
    ),
    error: (error) => (
      <Box sx={{ position: 'relative', height: 1, display: 'grid', placeItems: 'center' }}>
        <MyErrorWidget error={error} onRetry={retry} />
        <CloseButton onClose={close} />
      </Box>
    ),
    // Loading can succeed and the match still be unusable, so the view gets the retry as well.
    data: (match) => (
      <ValMatchReportView
        match={match}
        matchId={matchId}
        handle={playerHandle}
        onClose={close}
        onRetry={retry}
      />
    ),
  });
}
