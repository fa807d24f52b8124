/*
 * Checks how events are told apart by time and grouped into sections. The status cases work on
 * absolute UTC instants, so the zone of the machine does not matter to them. The grouping cases
 * count events by local day, so they run in one fixed time zone.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DateTime } from '@/title-kit/format/date-time';

import type { TimedEvent } from './schedule-sections';
import { eventStatusAt, groupSchedule } from './schedule-sections';

/**
 * Times ending in Z or an offset are absolute instants, while one without either is read as local
 * time. The day-count case relies on both kinds.
 */
const event = (id: string, start: string, end: string): TimedEvent => ({
  id,
  startTime: DateTime.parse(start),
  endTime: DateTime.parse(end),
});

describe('eventStatusAt', () => {
  // Both ends count as live, so the cases step one second outside each: 09:59:59 is still upcoming
  // and 12:00:01 is over.
  const match = event('m', '2026-03-07T10:00:00Z', '2026-03-07T12:00:00Z');
  it.each([
    ['09:59:59', 'upcoming'],
    ['10:00:00', 'live'],
    ['11:00:00', 'live'],
    ['12:00:00', 'live'],
    ['12:00:01', 'ended'],
  ])('at %s an event of 10:00 to 12:00 is %s', (time, status) => {
    expect(eventStatusAt(match, DateTime.parse(`2026-03-07T${time}Z`))).toBe(status);
  });

  it('files an event that ends before it starts as upcoming, then ended', () => {
    const odd = event('o', '2026-03-07T12:00:00Z', '2026-03-07T10:00:00Z');
    // At 11:00 the end at 10:00 has passed but the start at 12:00 has not, and the start is
    // checked first. At 13:00 both lie behind.
    expect(eventStatusAt(odd, DateTime.parse('2026-03-07T11:00:00Z'))).toBe('upcoming');
    expect(eventStatusAt(odd, DateTime.parse('2026-03-07T13:00:00Z'))).toBe('ended');
  });
});

describe('groupSchedule', () => {
  const zoneBefore = process.env.TZ;
  beforeEach(() => {
    // Los Angeles is eight hours behind UTC on 7 March 2026, which puts an evening there on the
    // next UTC day.
    process.env.TZ = 'America/Los_Angeles';
  });
  afterEach(() => {
    process.env.TZ = zoneBefore;
  });

  it('keeps the schedule order in each section and marks the first upcoming one as next', () => {
    const now = DateTime.parse('2026-03-07T11:00:00Z');
    const grouped = groupSchedule(
      [
        event('week-1', '2026-03-01T10:00:00Z', '2026-03-01T12:00:00Z'),
        event('later', '2026-03-20T10:00:00Z', '2026-03-20T12:00:00Z'),
        event('live', '2026-03-07T10:00:00Z', '2026-03-07T12:00:00Z'),
        event('sooner', '2026-03-10T10:00:00Z', '2026-03-10T12:00:00Z'),
      ],
      now,
    );
    expect(grouped.live.map((each) => each.id)).toEqual(['live']);
    expect(grouped.upcoming.map((each) => each.id)).toEqual(['later', 'sooner']);
    expect(grouped.ended.map((each) => each.id)).toEqual(['week-1']);
    // "later" starts on 20 March and "sooner" on 10 March, yet the first one in the given list is
    // the next event.
    expect(grouped.nextEventId).toBe('later');
  });

  it('has no next event when every event ended', () => {
    const grouped = groupSchedule(
      [event('a', '2026-03-01T10:00:00Z', '2026-03-01T12:00:00Z')],
      DateTime.parse('2026-03-07T11:00:00Z'),
    );
    // `toMatchObject` compares the named fields only, so the ended list and the day count are left
    // out of this check.
    expect(grouped).toMatchObject({ live: [], upcoming: [], nextEventId: undefined });
  });

  it('counts the events of every section that start on the local day, not the UTC day', () => {
    // 20:00 on 7 March in Los Angeles is already 8 March in UTC.
    const now = DateTime.local(2026, 3, 7, 20);
    const grouped = groupSchedule(
      [
        // 02:00 on the 8th in UTC is 18:00 on the 7th here: today, and ended.
        event('evening', '2026-03-08T02:00:00Z', '2026-03-08T03:00:00Z'),
        event('night', '2026-03-08T04:30:00+00:00', '2026-03-08T06:00:00Z'),
        // 05:00 on the 7th in UTC is 21:00 on the 6th here: not today.
        event('yesterday', '2026-03-07T05:00:00Z', '2026-03-07T06:00:00Z'),
        event('late', '2026-03-07T23:30:00', '2026-03-08T01:00:00'),
        event('tomorrow', '2026-03-08T00:30:00', '2026-03-08T01:00:00'),
      ],
      now,
    );
    // "evening" starts at 18:00, "night" at 20:30 and "late" at 23:30 on the 7th, which makes
    // three. "yesterday" falls on the 6th and "tomorrow" at 00:30 on the 8th.
    expect(grouped.todayCount).toBe(3);
    expect(groupSchedule([], now).todayCount).toBe(0);
  });
});
