/*
 * Loads one match's report and shows the panel for its state: a spinner, an error with a retry, or
 * the report itself. The provider is looked up by match id and title slug on each render, and all
 * three states get the same close callback. A retry forgets the report, then forces a render that
 * looks the provider up again.
 */
import { useEffect, useState } from 'react';

import type { MatchReportArguments } from '../../../../../provider/match-providers';
import {
  fetchMatchReportProvider,
  forgetMatchReport,
} from '../../../../../provider/match-providers';
import { analyticsService } from '../../../../../services/analytics/analytics-service';
import { defaultWhen } from '../../../../../shared/utilities/async-value';
import { MyErrorWidget } from '../../../../../ui/shared/error-views/my-error-widget';
import { MyCircularProgressIndicator } from '../../../../../ui/shared/small/my-circular-progress-indicator';
import { useAsyncValue } from '../../../../../ui/shared/use-async-value';
import { useCloseMatchReport } from '../../../../../ui/widgets/match-report/match-report-sheet';
import { MatchReportStatePanel } from '../../../../../ui/widgets/match-report/match-report-state-panel';
import { destiny2Settings } from '../../../config/destiny-2-settings';
import { D2MatchReportView } from './d2-match-report-view';

/** One match's report, in the "Match Report" sheet. */
export function D2MatchReport({ matchId }: { readonly matchId: string }) {
  const close = useCloseMatchReport();
  // The count is never read; raising it only makes the component render again.
  const [, setAttempts] = useState(0);
  const args: MatchReportArguments = { matchId, title: destiny2Settings.title.slug };
  const report = useAsyncValue(fetchMatchReportProvider(args));
  // A retry leaves matchId as it was, so it logs no second view.
  useEffect(() => analyticsService.logMatchView(matchId), [matchId]);
  const retry = () => {
    // The entry has to be gone by the time the next render asks for the same id and slug.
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
    data: (match) => <D2MatchReportView match={match} matchId={matchId} onClose={close} />,
  });
}
