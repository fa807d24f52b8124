/*
 * Draws one event of the schedule as an icon beside three lines: status, title, and day with
 * hours. It holds no state and reads no clock; the parent passes the instant and says whether the
 * event is the next one, since that depends on the whole list. Wording and status colour come from
 * the card rules, while the dimming of a past event is worked out here.
 */
import CalendarTodayOutlined from '@mui/icons-material/CalendarTodayOutlined';
import ScheduleOutlined from '@mui/icons-material/ScheduleOutlined';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import Typography from '@mui/material/Typography';

import type { ValorantPremierEvent } from '@/areas/valorant/models/premier/premier-zone';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { formatHourMinute, formatWeekdayMonthDay } from '@/title-kit/format/date-formats';
import type { DateTime } from '@/title-kit/format/date-time';
import { assetUrl } from '@/title-kit/format/icon-assets';
import { KorvImage } from '@/title-kit/views/korv-image';

import { premierIcon } from '../premier-app-bar';
import { eventStatusLine, eventTitle, isTournament } from './event-card-rules';

const tournamentIcon = assetUrl('assets/icons/valorant/premier-tournament.svg');

const Card = styled('div')({
  display: 'flex',
  alignItems: 'center',
  gap: 12,
  margin: '0 16px',
  padding: 16,
  borderRadius: '12px',
  backgroundColor: '#1A1C1F',
});

/**
 * A flex item does not shrink below its content by default. The zero minimum width lets a long
 * title be cut with an ellipsis instead of pushing the card wider.
 */
const Column = styled('div')({ display: 'flex', flexDirection: 'column', gap: 2, minWidth: 0 });
const DateRow = styled('div')({ display: 'flex', alignItems: 'center', gap: 4, fontSize: 12 });

const iconSx = { fontSize: 14 } as const;

/** One event of the schedule: its status, title, day and hours, in local time. */
export function PremierEventCard({
  event,
  isNextEvent,
  now,
}: {
  readonly event: ValorantPremierEvent;
  readonly isNextEvent: boolean;
  /** The time the schedule was drawn at. */
  readonly now: DateTime;
}) {
  const texts = useKorvLocalizations();
  // The status is taken at the instant handed in, so all cards of one drawing are judged at the
  // same moment.
  const status = eventStatusLine(event, isNextEvent, now, texts);
  // The comparison is strict, so an event ending at 12:00:00 keeps its full colours at that second
  // and is dimmed from 12:00:01.
  const afterEnd = now.isAfter(event.endTime);
  const dateColor = afterEnd ? '#69717F' : '#B4C1D9';
  // This chooses the icon: a tournament shows its picture as drawn, other types show the Premier
  // icon with its shape filled in one grey through `srcIn`.
  const tournament = isTournament(event.type);
  return (
    <Card data-testid="premier-event-card">
      <Box sx={{ opacity: afterEnd ? 0.5 : 1, flexShrink: 0, display: 'flex' }}>
        {tournament ? (
          <img src={tournamentIcon} alt="" width={32} height={32} />
        ) : (
          <KorvImage
            imageUrl={premierIcon}
            width={32}
            height={32}
            color={0xff69717f}
            colorBlendMode="srcIn"
          />
        )}
      </Box>
      <Column>
        <Typography sx={{ fontSize: 12, fontWeight: 700, color: status.color }}>
          {status.text.toUpperCase()}
        </Typography>
        <Typography noWrap sx={{ fontSize: 16, fontWeight: 700 }}>
          {eventTitle(event)}
        </Typography>
        <DateRow style={{ color: dateColor }}>
          <CalendarTodayOutlined sx={iconSx} />
          <span>{formatWeekdayMonthDay(event.startTime)}</span>
          <Box component="span" sx={{ width: 8 }} />
          <ScheduleOutlined sx={iconSx} />
          <span>{`${formatHourMinute(event.startTime)} - ${formatHourMinute(event.endTime)}`}</span>
        </DateRow>
      </Column>
    </Card>
  );
}
