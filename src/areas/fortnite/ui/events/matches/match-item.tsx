/*
 * Draws one match of a window as a pressable card: a coloured strip, the state, the start and
 * duration, and a third line that differs between live and ended matches. What it shows comes from
 * the summary, and a press hands the session id to `onOpen`. The card is memoised, so the list has
 * to pass a stable callback, or a render of the list would render each card again.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';
import { memo } from 'react';

import type { FNEventMatchSessionSummary } from '@/areas/fortnite/models/events/fn-event-match-session';
import { appColors } from '@/title-kit/shell/theme';
import { RoundedIndicator } from '@/title-kit/views/rounded-indicator';

import { durationText, matchStartText } from './match-time-texts';

const liveColor = 0xffff4e4e;
const endedColor = 0xff495059;

/**
 * `minWidth: 0` lets the column shrink below its text's natural width; without it a long winners
 * line would push the chevron out instead of being cut with an ellipsis.
 */
const Column = styled('div')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
  gap: 2,
  padding: '0 12px',
  textAlign: 'left',
});
const Count = styled('span')({ color: '#E89725', fontWeight: 700 });
const WinnerLabel = styled('span')({ color: '#CBB765', fontWeight: 700 });
const Muted = styled('span')({ color: appColors.tabUnselected });

/**
 * Clipping the overflow gives the strip at the edge the card's rounded corners. `width: 1` is the
 * full width in MUI's `sx`, not one pixel.
 */
const cardSx = {
  display: 'flex',
  alignItems: 'stretch',
  justifyContent: 'flex-start',
  width: 1,
  height: 80,
  borderRadius: '4px',
  overflow: 'hidden',
  bgcolor: appColors.dialog,
} as const;
/**
 * The card stretches its children; this keeps the texts centred in its 80px instead.
 */
const middle = { alignSelf: 'center' } as const;
const stateStyle = { fontSize: 16, fontWeight: 700, lineHeight: 1.3 } as const;
const timeStyle = { fontSize: 12, color: appColors.tabUnselected } as const;
const thirdStyle = {
  fontSize: 12,
  whiteSpace: 'nowrap',
  overflow: 'hidden',
  textOverflow: 'ellipsis',
} as const;
const chevronSx = { alignSelf: 'center', mr: 1, color: appColors.tabUnselected } as const;

function ThirdLine({ summary }: { readonly summary: FNEventMatchSessionSummary }) {
  if (summary.isLive) {
    return (
      <Typography sx={thirdStyle}>
        <strong>{'Teams Remaining: '}</strong>
        <Count>{`${summary.teamsAlive}/${summary.teamsPlaced}`}</Count>
      </Typography>
    );
  }
  // One winner, or none, takes the singular. With none the label stands alone, since joining an
  // empty list gives no text.
  const label = summary.winners.length >= 2 ? 'Winners: ' : 'Winner: ';
  return (
    <Typography sx={thirdStyle}>
      <WinnerLabel>{label}</WinnerLabel>
      <Muted>{summary.winners.join(', ')}</Muted>
    </Typography>
  );
}

/** One match of the window: live or ended, when it started, how long it ran, who is left or won. */
export const MatchItem = memo(function MatchItem({
  summary,
  onOpen,
}: {
  readonly summary: FNEventMatchSessionSummary;
  readonly onOpen: (sessionId: string) => void;
}) {
  return (
    <ButtonBase sx={cardSx} onClick={() => onOpen(summary.sessionId)} data-testid="match-item">
      <RoundedIndicator width={8} color={summary.isLive ? liveColor : endedColor} />
      <Column style={middle}>
        <Typography sx={stateStyle}>{summary.isLive ? 'Live' : 'Ended'}</Typography>
        <Typography sx={timeStyle}>
          {`${matchStartText(summary.startTimeZ)} • ${durationText(summary.matchDuration)}`}
        </Typography>
        <ThirdLine summary={summary} />
      </Column>
      <ChevronRight sx={chevronSx} />
    </ButtonBase>
  );
});
