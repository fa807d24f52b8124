/*
 * Shows the calendar one week per page, with the month and year above and buttons that jump a
 * month back or forward. WeekStrip keeps three things apart: the page, the date whose month the
 * header names, and the selected day. A swipe moves the page and header together, a jump moves the
 * page at once and the header when the animation is over, and only a tap on a day moves the
 * selection and tells the parent. The weeks are rebuilt only when the span's instants change.
 */
import ArrowBackIosNew from '@mui/icons-material/ArrowBackIosNew';
import ArrowForwardIos from '@mui/icons-material/ArrowForwardIos';
import ButtonBase from '@mui/material/ButtonBase';
import { styled } from '@mui/material/styles';
import { memo, useCallback, useEffect, useMemo, useRef, useState } from 'react';

import type { DateTime } from '@/title-kit/format/date-time';
import { dateTimeFormat } from '@/title-kit/format/intl-cache';
import { currentIntlLocale } from '@/title-kit/format/number-formats';
import { appColors } from '@/title-kit/shell/theme';
import { HeightFollowingPager } from '@/title-kit/views/height-following-pager';

import {
  firstOfMonth,
  isSameDay,
  isSameMonth,
  middleOfWeek,
  nextMonthTarget,
  previousMonthTarget,
  weekIndex,
  weeksBetween,
} from './calendar-dates';

/**
 * Used for both the pager's animation and the delay of the header, so the month name changes as
 * the page arrives. The two have to stay equal.
 */
const jumpMs = 750;
/**
 * Cubic ease over a share from 0 to 1: 0.25 gives 0.0625, 0.75 gives 0.9375, and both halves meet
 * at 0.5.
 */
const easeInOut = (share: number) => (share < 0.5 ? 4 * share ** 3 : 1 - (2 - 2 * share) ** 3 / 2);

const Strip = styled('div')({
  backgroundColor: 'rgba(42, 46, 51, 0.95)',
  paddingTop: 24,
  paddingBottom: 16,
});

const Header = styled('div')({
  position: 'relative',
  height: 32,
  display: 'flex',
  alignItems: 'center',
  justifyContent: 'center',
});

const MonthName = styled('span')({ fontSize: 24, fontWeight: 700, color: '#FFFFFF' });

const Year = styled('div')({
  textAlign: 'center',
  fontSize: 10,
  fontWeight: 700,
  color: appColors.muted,
  marginBottom: 8,
});

/**
 * Placed absolutely within the header, so the month name stays centred whether one jump button is
 * shown or two.
 */
const Jump = styled(ButtonBase)({
  position: 'absolute',
  top: 0,
  bottom: 0,
  gap: 4,
  padding: '0 8px',
  borderRadius: '8px',
  fontSize: 14,
  fontWeight: 500,
  color: '#FFFFFF',
});

const jumpIcon = { fontSize: 14 } as const;
const backPlace = { left: 16 } as const;
const forwardPlace = { right: 16 } as const;

const Week = styled('div')({ height: 64, display: 'flex', justifyContent: 'center' });

const Day = styled(ButtonBase)({
  width: 48,
  height: 64,
  flexDirection: 'column',
  gap: 4,
  borderRadius: '12px',
  '&[aria-pressed="true"]': { backgroundColor: appColors.purple },
});

const WeekdayLetter = styled('span')({ fontSize: 12, color: appColors.tabUnselected });
const DayNumber = styled('span')({ fontSize: 16, fontWeight: 500, color: '#FFFFFF' });

const format = (date: DateTime, options: Intl.DateTimeFormatOptions) =>
  dateTimeFormat(currentIntlLocale(), options).format(date.toDate());

const monthLong = { month: 'long' } as const;
const monthShort = { month: 'short' } as const;
const yearOnly = { year: 'numeric' } as const;
const weekdayShort = { weekday: 'short' } as const;
const dayOnly = { day: 'numeric' } as const;

/**
 * The memo pays off only while its props keep their identity: `days` comes from the memoized
 * weeks, `onTap` is a stable callback, and `selectedDay` is undefined for weeks without the
 * selection. A tap then redraws just the week that loses the selection and the one that gains it.
 */
const WeekRow = memo(function WeekRow({
  days,
  selectedDay,
  onTap,
}: {
  readonly days: readonly DateTime[];
  /** The selected day when it lies in this week, so other weeks keep their cells. */
  readonly selectedDay: DateTime | undefined;
  readonly onTap: (date: DateTime) => void;
}) {
  return (
    <Week>
      {days.map((day) => {
        const selected = selectedDay !== undefined && isSameDay(day, selectedDay);
        // A selected day is disabled, so tapping it again reports nothing. The weekday is spread
        // into code points before its first is taken, which keeps a character outside the basic
        // plane whole.
        return (
          <Day
            key={day.microsecondsSinceEpoch}
            aria-pressed={selected}
            disabled={selected}
            data-day={day.toIsoString().slice(0, 10)}
            onClick={() => onTap(day)}
          >
            <WeekdayLetter>{[...format(day, weekdayShort)][0]}</WeekdayLetter>
            <DayNumber>{format(day, dayOnly)}</DayNumber>
          </Day>
        );
      })}
    </Week>
  );
});

export interface WeekStripProps {
  /** The start of a Monday. */
  readonly minDate: DateTime;
  /** The end of a Sunday. */
  readonly maxDate: DateTime;
  /** The start of today: the first selected day and the first week shown. */
  readonly today: DateTime;
  readonly onDateChanged: (date: DateTime) => void;
}

/** The week pager with month jumps; a swipe or jump changes the month shown, never the day. */
export function WeekStrip({ minDate, maxDate, today, onDateChanged }: WeekStripProps) {
  // Plain numbers serve as memo dependencies, because two DateTime objects for the same instant
  // would compare as different.
  const minMicros = minDate.microsecondsSinceEpoch;
  const maxMicros = maxDate.microsecondsSinceEpoch;
  // eslint-disable-next-line react-hooks/exhaustive-deps -- the span changes only with its instants
  const weeks = useMemo(() => weeksBetween(minDate, maxDate), [minMicros, maxMicros]);
  // Starts from the middle of today's week, not today itself, to match what a swipe to that week
  // would show.
  const [visibleDate, setVisibleDate] = useState(() => middleOfWeek(today));
  const [page, setPage] = useState(() => weekIndex(minDate, today));
  const [selectedDate, setSelectedDate] = useState(today);
  const landing = useRef<ReturnType<typeof setTimeout>>(undefined);
  // Drops a pending header change when the strip unmounts.
  useEffect(() => () => clearTimeout(landing.current), []);

  const lastPage = weeks.length - 1;
  const shownPage = Math.min(Math.max(page, 0), lastPage);
  // Weeks start on Monday, so index 3 is Thursday, whose month holds at least four of the seven
  // days. The week from 29 July to 4 August 2024 counts as August. An index outside the list gives
  // undefined.
  const thursdayOf = useCallback(
    (index: number) => weeks[index]?.[3] ?? weeks[index]?.[0],
    [weeks],
  );

  const onPageChange = useCallback(
    (next: number) => {
      // A jump still waiting to land would otherwise overwrite the month of the page just swiped
      // to.
      clearTimeout(landing.current);
      setPage(next);
      const thursday = thursdayOf(next);
      if (thursday) setVisibleDate(thursday);
    },
    [thursdayOf],
  );

  const jumpTo = (target: DateTime) => {
    const index = Math.min(Math.max(weekIndex(minDate, target), 0), lastPage);
    // A target inside the span names the month itself. If its week had to be clamped to the first
    // or last page, the Thursday of that page is used, so the header never names a month beyond
    // the weeks shown.
    const landed = index === weekIndex(minDate, target) ? target : thursdayOf(index);
    setPage(index);
    clearTimeout(landing.current);
    // Until this fires the header and both buttons still work from the old month, so a second tap
    // during the animation aims at the same target and restarts the wait.
    landing.current = setTimeout(() => {
      if (landed) setVisibleDate(landed);
    }, jumpMs);
  };

  const onTap = useCallback(
    (date: DateTime) => {
      setSelectedDate(date);
      onDateChanged(date);
    },
    [onDateChanged],
  );

  const renderPage = (index: number) => {
    const days = weeks[index] ?? [];
    const holdsSelected = days.some((day) => isSameDay(day, selectedDate));
    return (
      <WeekRow days={days} selectedDay={holdsSelected ? selectedDate : undefined} onTap={onTap} />
    );
  };

  // A jump button is left out once the header is in the month of that end of the span: with an end
  // of 25 August, August offers no 'Sep'.
  return (
    <Strip data-testid="week-strip">
      <Header>
        {!isSameMonth(visibleDate, minDate) && (
          <Jump sx={backPlace} onClick={() => jumpTo(previousMonthTarget(visibleDate))}>
            <ArrowBackIosNew sx={jumpIcon} />
            {format(firstOfMonth(visibleDate, -1), monthShort)}
          </Jump>
        )}
        <MonthName>{format(visibleDate, monthLong)}</MonthName>
        {!isSameMonth(visibleDate, maxDate) && (
          <Jump sx={forwardPlace} onClick={() => jumpTo(nextMonthTarget(visibleDate))}>
            {format(firstOfMonth(visibleDate, 1), monthShort)}
            <ArrowForwardIos sx={jumpIcon} />
          </Jump>
        )}
      </Header>
      <Year>{format(visibleDate, yearOnly)}</Year>
      <HeightFollowingPager
        pageCount={weeks.length}
        page={shownPage}
        onPageChange={onPageChange}
        renderPage={renderPage}
        animationMs={jumpMs}
        easing={easeInOut}
      />
    </Strip>
  );
}
