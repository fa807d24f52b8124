/*
 * Fetches one match and picks a view by the state of that request: a panel while loading or after
 * a failure, the caller's report once the match is there. The panel is given the close function
 * directly, while the loaded report receives it as an argument and has to offer it itself.
 */
import type { ReactElement } from 'react';
import { useEffect, useState } from 'react';

import type { MatchInfo } from '@/models/match/match-info';
import type { MatchReportArguments } from '@/provider/match-providers';
import { fetchMatchReportProvider, forgetMatchReport } from '@/provider/match-providers';
import { analyticsService } from '@/services/analytics/analytics-service';
import { defaultWhen } from '@/shared/utilities/async-value';

import { MyErrorWidget } from '../../shared/error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../../shared/small/my-circular-progress-indicator';
import { useAsyncValue } from '../../shared/use-async-value';
import { useCloseMatchReport } from './match-report-sheet';
import { MatchReportStatePanel } from './match-report-state-panel';

/**
 * A match fetched for its report in the "Match Report" sheet: the match view logged once, a close
 * button over the loading and error states, and a retry that asks again.
 */
export function FetchedMatchReport({
  args,
  children,
}: {
  readonly args: MatchReportArguments;
  readonly children: (match: MatchInfo, close: () => void) => ReactElement;
}) {
  const close = useCloseMatchReport();
  // The count itself is never read; raising it only forces a render.
  const [, setAttempts] = useState(0);
  const report = useAsyncValue(fetchMatchReportProvider(args));
  // As text, the id is a stable dependency: a new `args` object or a retry for the same match does
  // not log the view again.
  const matchId = String(args.matchId);
  useEffect(() => analyticsService.logMatchView(matchId), [matchId]);
  const retry = () => {
    // The report is forgotten before the next render, so that render asks the provider anew
    // instead of meeting the old failure.
    forgetMatchReport(args);
    setAttempts((count) => count + 1);
  };
  return defaultWhen(report, {
    loading: () => (
      <MatchReportStatePanel onClose={close}>
        <MyCircularProgressIndicator />
      </MatchReportStatePanel>
    ),
    error: (error) => (
      <MatchReportStatePanel onClose={close}>
        <MyErrorWidget error={error} onRetry={retry} light />
      </MatchReportStatePanel>
    ),
    data: (match) => children(match, close),
  });
}
