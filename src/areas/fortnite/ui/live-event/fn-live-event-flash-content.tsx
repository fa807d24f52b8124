import { styled } from '@mui/material/styles';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { KorvImage } from '@/ui/shared/image/korv-image';
import { liveFlashGrey, LiveFlashRow } from '@/ui/wrapper/floating/live-flash-row';

import type { PlayerEventStatus } from '../../models/live-status/player-event-status';
import { useOpenLiveEvent } from './use-open-live-event';

// Shown as it stands in every language.
const pointsLabel = 'Points ';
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
