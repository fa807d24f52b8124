/*
 * Draws one calendar window as a full-width button that hands its whole row back to the parent
 * when tapped. The colours and the title come from windowRowLook, computed from the row's event
 * and window and the parent's `now`, while the window's name and begin time are read straight from
 * the window. It keeps no state, so a row changes its look only when it renders again with other
 * props.
 */
import ChevronRight from '@mui/icons-material/ChevronRight';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';

import { formatHourMinute } from '@/title-kit/format/date-formats';
import type { DateTime } from '@/title-kit/format/date-time';

import type { CalendarRow } from './calendar-listing';
import { windowRowLook } from './window-row-look';

const Row = styled(ButtonBase)({
  width: '100%',
  height: 81,
  borderRadius: '4px',
  justifyContent: 'flex-start',
  textAlign: 'left',
});

const Bar = styled('span')({
  flexShrink: 0,
  width: 8,
  height: 56,
  marginRight: 16,
  borderTopRightRadius: '4px',
  borderBottomRightRadius: '4px',
});

/**
 * The zero minimum width lets this column shrink below the width of its text; without it a long
 * title would widen the row instead of being cut with an ellipsis.
 */
const Texts = styled('span')({
  flex: 1,
  minWidth: 0,
  display: 'flex',
  flexDirection: 'column',
});

const OneLine = styled('span')({
  overflow: 'hidden',
  textOverflow: 'ellipsis',
  whiteSpace: 'nowrap',
});

const Title = styled(OneLine)({ fontSize: 16, fontWeight: 700 });
const WindowName = styled(OneLine)({ fontSize: 14, marginBottom: 8 });
const Begin = styled('span')({ fontSize: 12, fontWeight: 700 });
const chevron = { marginRight: '12px' } as const;

/** One window of the selected day, in its event's colour. */
export function CalendarWindowRow({
  row,
  now,
  onTap,
}: {
  readonly row: CalendarRow;
  readonly now: DateTime;
  readonly onTap: (row: CalendarRow) => void;
}) {
  // `event` is the one the row carries, so its colour and title apply even when several events
  // share the day.
  const { event, window } = row;
  const look = windowRowLook(event, window, now);
  return (
    <Row
      data-testid="calendar-window-row"
      style={{ backgroundColor: look.background, color: look.foreground }}
      onClick={() => onTap(row)}
    >
      <Bar data-testid="calendar-window-bar" style={{ backgroundColor: look.bar }} />
      <Texts>
        <Title>{look.title}</Title>
        <WindowName>{window.name}</WindowName>
        <Begin>{window.beginTime && formatHourMinute(window.beginTime)}</Begin>
      </Texts>
      <ChevronRight sx={chevron} />
    </Row>
  );
}
