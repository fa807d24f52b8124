/*
 * Fills the shell's live flash row with a player's event: poster, title, points and rank, plus a
 * button that opens the event. It fetches nothing; the status comes in as a prop and goes
 * unchanged to the opener on a tap. Any of the shown fields may be absent, and the row still
 * renders.
 */
import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { liveFlashGrey, LiveFlashRow } from '@/title-kit/shell/live-flash-row';
import { KorvImage } from '@/title-kit/views/korv-image';

import type { PlayerEventStatus } from '../../models/live-status/player-event-status';
import { useOpenLiveEvent } from './use-open-live-event';

// Shown as it stands in every language.
const pointsLabel = 'Points ';
/**
 * Stands in only for a missing number, so a real 0 is still shown as 0.
 */
const absent = '-';

const PointsLabel = styled('span')({ color: liveFlashGrey, fontWeight: 500 });
const Rank = styled('span')({ color: '#FD9C38' });

/** The live player's event and standing, and the way to the event's leaderboard. */
export function FNLiveEventFlashContent({ status }: { readonly status: PlayerEventStatus }) {
  const texts = useKorvLocalizations();
  const openEvent = useOpenLiveEvent();
  return (
    <LiveFlashRow
      testId="fn-live-event-flash"
      picture={
        status.posterImageUrl !== undefined && (
          <KorvImage imageUrl={status.posterImageUrl} width={44} height={63} fit="cover" />
        )
      }
      title={status.titleLine1 ?? ''}
      detail={
        <>
          <PointsLabel>{pointsLabel}</PointsLabel>
          {`${status.pointsEarned ?? absent} `}
          <Rank>{`#${status.rank ?? absent}`}</Rank>
        </>
      }
      viewLabel={texts.any('actions.view')}
      onView={() => openEvent(status)}
    />
  );
}
