/*
 * Checks the calendar's date arithmetic under named time zones, because its results depend on
 * local calendar fields. Each test sets the process's zone before it builds a date, and the hooks
 * around it keep the earlier value. Spans and jumps are compared as local wall-clock text, while
 * the daylight-saving cases walk through whole spans day by day.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DateTime } from '@/title-kit/format/date-time';

import {
  addMonths,
  calendarSpan,
  isoWeekday,
  middleOfWeek,
  nextMonthTarget,
  previousMonthTarget,
  weekIndex,
  weeksBetween,
} from './calendar-dates';

let zoneBefore: string | undefined;
beforeEach(() => {
  zoneBefore = process.env.TZ;
});
afterEach(() => {
  process.env.TZ = zoneBefore;
});

/** Local wall-clock text of a value, to the minute. */
const local = (date: DateTime) => {
  const d = date.toDate();
  const pad = (n: number) => String(n).padStart(2, '0');
  return `${d.getFullYear()}-${pad(d.getMonth() + 1)}-${pad(d.getDate())} ${pad(d.getHours())}:${pad(d.getMinutes())}`;
};

describe('the calendar span', () => {
  it('runs from the week a month back to the week a month ahead, opening on the week of today', () => {
    process.env.TZ = 'Europe/Berlin';
    const today = DateTime.local(2024, 5, 15);
    // 15 May less a month is 15 April, itself a Monday; a month ahead is Saturday 15 June, whose
    // week ends on Sunday the 16th.
    const { first, last } = calendarSpan(today, undefined);
    expect(local(first)).toBe('2024-04-15 00:00');
    // The text helper stops at the minute, so the end of the span is compared as a value, down to
    // its last microsecond.
    expect(last.equals(DateTime.local(2024, 6, 16, 23, 59, 59, 999).addMicroseconds(999))).toBe(
      true,
    );
    const weeks = weeksBetween(first, last);
    const opening = weekIndex(first, today);
    // 15 April to 15 May is 30 days, and 30 / 7 cut to a whole number is 4. That run starts on
    // Monday 13 May, so its index 3 is Thursday the 16th.
    expect(opening).toBe(4);
    expect(local(middleOfWeek(today))).toBe('2024-05-16 00:00');
    expect(weeks[opening]?.[3]?.equals(middleOfWeek(today))).toBe(true);
  });

  it('reaches to the week a month after the latest event day', () => {
    process.env.TZ = 'Europe/Berlin';
    const { last } = calendarSpan(DateTime.local(2024, 5, 15), DateTime.local(2024, 7, 10));
    // 10 July plus a month is Saturday 10 August, later than 15 June, so its week closes the span.
    expect(local(last)).toBe('2024-08-11 23:59');
  });

  it('never ends before the default when every event lies long past, so the opening week exists', () => {
    process.env.TZ = 'Europe/Berlin';
    const today = DateTime.local(2024, 5, 15);
    // 3 January plus a month is 3 February, which comes before 15 June, so the month after today
    // sets the end.
    const { first, last } = calendarSpan(today, DateTime.local(2024, 1, 3));
    expect(local(last)).toBe('2024-06-16 23:59');
    expect(weekIndex(first, today)).toBeLessThan(weeksBetween(first, last).length);
  });
});

describe('month arithmetic', () => {
  it.each([
    {
      case: '31 March minus a month runs on to 3 March',
      at: [2023, 3, 31, 9, 30],
      by: -1,
      is: '2023-03-03 09:30',
    },
    { case: 'and to 2 March in a leap year', at: [2024, 3, 31], by: -1, is: '2024-03-02 00:00' },
    {
      case: '31 October plus a month is 1 December',
      at: [2024, 10, 31],
      by: 1,
      is: '2024-12-01 00:00',
    },
    {
      case: 'a plain day keeps its day and time',
      at: [2024, 1, 15, 23, 45],
      by: 2,
      is: '2024-03-15 23:45',
    },
  ])('$case', ({ at, by, is }) => {
    process.env.TZ = 'Europe/Berlin';
    const [year = 0, month, day, hour, minute] = at;
    expect(local(addMonths(DateTime.local(year, month, day, hour, minute), by))).toBe(is);
  });

  it.each([
    [
      'forward from the week of Thursday 30 January 2025 lands in February',
      nextMonthTarget,
      '2025-02-06 00:00',
    ],
    [
      'back from it lands in the second-last week of December',
      previousMonthTarget,
      '2024-12-26 00:00',
    ],
  ])('a jump %s', (_, jump, expected) => {
    process.env.TZ = 'Europe/Berlin';
    // Forward, 1 February plus 7 days is Saturday the 8th, whose week has Thursday the 6th. Back,
    // 1 January less 8 days is Tuesday 24 December, whose week has Thursday the 26th.
    const target = jump(DateTime.local(2025, 1, 30));
    expect(local(target)).toBe(expected);
    expect(isoWeekday(target)).toBe(4);
  });
});

describe('weeks across a daylight-saving change', () => {
  it.each([
    ['Europe/Berlin', 'spring forward', [2025, 3, 10], [2025, 4, 13]],
    ['Europe/Berlin', 'fall back', [2025, 10, 13], [2025, 11, 16]],
    ['America/New_York', 'spring forward', [2025, 3, 3], [2025, 3, 23]],
  ])('in %s (%s) are seven distinct days, Monday to Sunday', (zone, _, from, to) => {
    process.env.TZ = zone;
    const day = (fields: number[]) => DateTime.local(fields[0] ?? 0, fields[1], fields[2]);
    const { first, last } = calendarSpan(day(from), day(to));
    const weeks = weeksBetween(first, last);
    weeks.forEach((week, index) => {
      expect(week.map(isoWeekday)).toEqual([1, 2, 3, 4, 5, 6, 7]);
      // Stepping by 24 hours would repeat a date on the 25-hour day in autumn, leaving fewer than
      // seven distinct ones.
      expect(new Set(week.map((day) => local(day).slice(0, 10))).size).toBe(7);
      expect(week.every((day) => local(day).endsWith('00:00'))).toBe(true);
      // Every day, from its start to its evening, belongs to its own week, past a change too.
      for (const day of week) {
        expect(weekIndex(first, day)).toBe(index);
        // On the 23-hour day in spring, 22 hours after midnight is 23:00, still the same date; a
        // longer step could cross into the next day.
        expect(weekIndex(first, day.addMicroseconds(22 * 3_600_000_000))).toBe(index);
      }
    });
    expect(weeks.flat()).toHaveLength(weeks.length * 7);
  });

  it('gives the first week to a date up to six days before the first day', () => {
    process.env.TZ = 'Europe/Berlin';
    const first = DateTime.local(2025, 3, 31);
    // 25 March is six days before Monday the 31st, and -6 / 7 truncates to -0, which weekIndex has
    // to turn into plain 0.
    expect(weekIndex(first, DateTime.local(2025, 3, 25))).toBe(0);
    expect(Object.is(weekIndex(first, DateTime.local(2025, 3, 25)), 0)).toBe(true);
  });
});
