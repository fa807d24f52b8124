/*
 * Shows one match's details inside the report sheet. The match id selects a provider, whose async
 * value passes through TabAsyncBody: its other states are framed in a panel with a close action,
 * and a loaded match goes to the inner view. That view orders the participants by placement and
 * stacks them under the header. Both branches get the same close callback, so the sheet can be
 * left before the details arrive as well as after.
 */
import { styled } from '@mui/material/styles';
import { useSetAtom } from 'jotai';
import { Fragment, useEffect, useMemo } from 'react';

import { MatchReportBase } from '@/title-kit/match-report/match-report-base';
import { useCloseMatchReport } from '@/title-kit/match-report/match-report-sheet';
import { MatchReportStatePanel } from '@/title-kit/match-report/match-report-state-panel';
import { matchShareUrl } from '@/title-kit/match-report/match-share-url';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { analyticsService } from '@/title-kit/services/analytics-service';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import { tftSettings } from '../../config/tft-settings';
import type { TFTMatchDetailsData } from '../../models/match-details/tft-match-details-data';
import { fetchTFTMatchDetails } from '../../providers/tft-match-details-provider';
import { TFTMatchDetailsHeader } from './tft-match-details-header';
import { TFTParticipantSummary } from './tft-participant-summary';

const Participants = styled('div')({ padding: '0 16px' });
const Gap = styled('div')({ height: 24 });
const EndGap = styled('div')({ height: 44 });

/** The match's page on the website, by the id the sheet was opened with. */
const tftMatchShareUrl = (matchId: string) =>
  matchShareUrl(tftSettings.title.slug, matchId, 'match');

/**
 * Sorts a copy, because sort works in place and would otherwise reorder the array held by the
 * loaded match. Placements 3, 1, 2 are drawn as 1, 2, 3.
 */
function TFTMatchDetailsView({
  match,
  matchId,
  onClose,
}: {
  readonly match: TFTMatchDetailsData;
  readonly matchId: string;
  readonly onClose: () => void;
}) {
  // Equal placements keep the order the server sent them in.
  const participants = useMemo(
    () => [...match.participants].sort((left, right) => left.placement - right.placement),
    [match],
  );
  // The position in the sorted list decides two things: index 0, the best placement, starts
  // expanded, and each later index puts a gap before itself. Eight participants therefore get
  // seven gaps, with none above the first.
  return (
    <MatchReportBase
      shareUrl={tftMatchShareUrl(matchId)}
      primary
      shrinkWrap={false}
      slivers={
        <>
          <TFTMatchDetailsHeader match={match} onClose={onClose} />
          <Gap />
          <Participants>
            {participants.map((participant, index) => (
              <Fragment key={index}>
                {index > 0 && <Gap />}
                <TFTParticipantSummary participant={participant} initiallyExpanded={index === 0} />
              </Fragment>
            ))}
          </Participants>
          <EndGap />
        </>
      }
    />
  );
}

/** One match's details, in the "Match Report" sheet. */
export function TFTMatchDetails({ matchId }: { readonly matchId: string }) {
  const close = useCloseMatchReport();
  const provider = fetchTFTMatchDetails(matchId);
  const details = useAsyncValue(provider);
  // Writes to the same provider that is read above, so a retry updates the value this component is
  // showing.
  const retry = useSetAtom(provider);
  // Depends on the id alone, so re-renders while the details load or after a retry do not log
  // another view.
  useEffect(() => analyticsService.logMatchView(matchId), [matchId]);
  return (
    <TabAsyncBody
      value={details}
      onRetry={retry}
      frame={(state) => <MatchReportStatePanel onClose={close}>{state}</MatchReportStatePanel>}
    >
      {(match) => <TFTMatchDetailsView match={match} matchId={matchId} onClose={close} />}
    </TabAsyncBody>
  );
}
