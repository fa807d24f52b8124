/*
 * Shows a small card on a profile while its player is in a game. The exported component reads the
 * profile's live match, finds the player in it by handle, and mounts `LiveCard` only when both are
 * there. `LiveCard` can therefore take match and participant as given, and adds the button that
 * opens the full sheet.
 */
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { useAtomValue } from 'jotai';

import { platformInfoProvider } from '@/title-kit/data/profile-scope';
import { formatDuration } from '@/title-kit/format/duration-format';
import { logger } from '@/title-kit/services/app-logger';
import { RoundedIndicator } from '@/title-kit/views/rounded-indicator';
import { useAsyncValue } from '@/title-kit/views/use-async-value';

import type { LOLLiveMatch } from '../../models/live-match/lol-live-match';
import type { LOLLiveMatchParticipant } from '../../models/live-match/lol-live-match-participant';
import { fetchProfileLolLiveMatchProvider } from '../../providers/lol-match-providers';
import { LiveChampionImage } from './lol-live-champion';
import { liveElapsed } from './lol-live-elapsed';
import { useOpenLiveMatchReport } from './use-open-live-match-report';

// Shown as they stand in every language.
const liveLabel = 'LIVE';
/**
 * The blank at the end separates the label from the time; JSX drops the line break between the two
 * elements, so without it they would touch.
 */
const inGameLabel = 'In Game ';
const viewLabel = 'View';

const Card = styled('section')({
  height: 56,
  margin: '0 16px 16px',
  borderRadius: '8px',
  overflow: 'hidden',
  display: 'flex',
  backgroundColor: '#2A2E33',
});
/**
 * Shares the width 4 to 1 with the button: a card 328 px wide leaves 327 beside the divider, about
 * 262 here and 65 for "View".
 */
const Left = styled('div')({ flex: 4, minWidth: 0, display: 'flex', alignItems: 'center' });
/**
 * A flex item won't shrink below its text by default. The zero minimum here and on `Left` lets a
 * long queue name end in an ellipsis instead of pushing the button out.
 */
const Lines = styled('div')({ minWidth: 0, lineHeight: 1.25, whiteSpace: 'nowrap' });
const Live = styled('div')({ color: '#FF4E4E', fontSize: 10, fontWeight: 700 });
const Queue = styled('div')({ fontWeight: 700, overflow: 'hidden', textOverflow: 'ellipsis' });
const InGame = styled('span')({ color: '#B4C1D9', fontSize: 10, fontWeight: 500 });
const Divider = styled('div')({ width: 1, backgroundColor: '#15171A' });

const viewSx = { flex: 1, color: '#B4C1D9', fontWeight: 500, fontSize: 14 } as const;

/**
 * Works only inside a flex container, where a span takes a width. It refuses to shrink, so a long
 * queue name can't eat the spacing.
 */
function Gap({ width }: { readonly width: number }) {
  return <span style={{ width, flexShrink: 0 }} />;
}

function LiveCard({
  match,
  participant,
}: {
  readonly match: LOLLiveMatch;
  readonly participant: LOLLiveMatchParticipant;
}) {
  const openSheet = useOpenLiveMatchReport();
  // A failed opening ends in the log here, which is why the click handler can drop the promise
  // with `void`.
  const open = () =>
    openSheet(match).catch((error: unknown) =>
      logger.handle(error, undefined, 'Could not open the live match'),
    );
  // The time is taken at render and the card has no timer, so it stands still until something
  // renders it again.
  return (
    <Card data-testid="lol-live-card">
      <Left>
        <RoundedIndicator width={8} height={32} color={0xff3ecbff} />
        <Gap width={8} />
        <LiveChampionImage participant={participant} size={40} />
        <Gap width={12} />
        <Lines>
          <Live>{liveLabel}</Live>
          <Queue>{match.queueName}</Queue>
          <div>
            <InGame>{inGameLabel}</InGame>
            <b>{formatDuration(liveElapsed(match))}</b>
          </div>
        </Lines>
      </Left>
      <Divider />
      <ButtonBase onClick={() => void open()} sx={viewSx}>
        {viewLabel}
      </ButtonBase>
    </Card>
  );
}

/** The profile's player in a game right now; nothing at all otherwise. */
export function LOLLiveMatchCompactDisplay() {
  const platformInfo = useAtomValue(platformInfoProvider);
  const live = useAsyncValue(fetchProfileLolLiveMatchProvider);
  // Loading and failure look the same as having no game: the card just isn't there.
  if (live.state !== 'hasData') return null;
  // The handle is that of the profile being viewed, which need not be the linked account's.
  const participant = live.data.findParticipant(platformInfo.platformUserHandle);
  if (participant === undefined) return null;
  return <LiveCard match={live.data} participant={participant} />;
}
