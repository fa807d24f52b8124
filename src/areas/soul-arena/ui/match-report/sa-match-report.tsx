/*
 * Draws the report of one match: a header with mode, board, time and length, then one summary for
 * each lobby line. The match arrives as a prop and is only read. `onClose` goes to the header and
 * to the hook that makes `openProfile`, and each summary receives that callback.
 */
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { MatchHeader } from '@/title-kit/match-report/match-header';
import { MatchReportBase } from '@/title-kit/match-report/match-report-base';
import { matchShareUrl } from '@/title-kit/match-report/match-share-url';
import { useOpenProfileFromReport } from '@/title-kit/match-report/open-profile-from-report';
import { Duration } from '@/title-kit/models/duration';
import type { MatchInfo } from '@/title-kit/models/match-info';
import { standardMatchTimestamp } from '@/title-kit/models/standard-match-timestamp';

import { soulArenaSettings } from '../../config/sa-settings';
import { durationSecondsOf, placementOf, textOf } from '../../models/sa-match-figures';
import { SAPlayerSummary } from './sa-player-summary';

const Players = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 24,
  padding: '16px 0 24px',
});

/** The lobby by placement; a copy is sorted, as the history keeps showing the match it holds. */
export const byPlacement = (match: MatchInfo) =>
  [...match.segments].sort(
    (a, b) =>
      (placementOf(a) ?? Number.MAX_SAFE_INTEGER) - (placementOf(b) ?? Number.MAX_SAFE_INTEGER),
  );

/** A match's lobby, every player's board behind a fold. */
export function SoulArenaMatchReport({
  match,
  onClose,
}: {
  readonly match: MatchInfo;
  readonly onClose: () => void;
}) {
  const texts = useKorvLocalizations();
  const openProfile = useOpenProfileFromReport(onClose);
  // Without a length this is `undefined`, and the header gets no duration, with `-` as its text.
  const seconds = durationSecondsOf(match);
  // The id can be a number or missing. The link needs a string, and a bare `String(id)` would
  // write the word `undefined` or `null` into it.
  const id = match.attributes.id;
  // A line without a placement sorts as the largest integer and so comes last: placements 3, none,
  // 1 are drawn as 1, 3, none. Equal placements keep their given order, as the sort is stable. A
  // missing mode or board name falls back to a shared text.
  return (
    <MatchReportBase
      shareUrl={matchShareUrl(
        soulArenaSettings.title.slug,
        id === undefined || id === null ? '' : String(id),
        'match',
      )}
      primary
      shrinkWrap={false}
      slivers={
        <div data-testid="sa-match-report">
          <MatchHeader
            subtitle={textOf(match.metadata, 'matchTypeName') ?? texts.shared('error.unknown-mode')}
            title={textOf(match.metadata, 'boardName') ?? texts.shared('error.unknown-map')}
            date={standardMatchTimestamp(match)}
            duration={seconds === undefined ? undefined : Duration.seconds(seconds)}
            durationText="-"
            extraData={[]}
            showWinChances={false}
            teams={[]}
            onClose={onClose}
          />
          <Players>
            {byPlacement(match).map((line, index) => (
              <SAPlayerSummary key={index} line={line} onOpenProfile={openProfile} />
            ))}
          </Players>
        </div>
      }
    />
  );
}
