/*
 * Checks how matches fall into local days, with the process time zone switched to Tokyo around the
 * tests so that fixed UTC times land on known days. Most tests call `matchDays` directly with a
 * day function; the last goes through `dayGrouping`, which derives the day from a timestamp.
 */
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { DateTime } from '@/shared/utilities/date-time';

import { dayGrouping, matchDays, startsDay } from './match-days';

let zone: string | undefined;
beforeEach(() => {
  zone = process.env.TZ;
  process.env.TZ = 'Asia/Tokyo';
});
afterEach(() => {
  process.env.TZ = zone;
});

const at = (iso: string) => ({ iso, time: DateTime.parse(iso) });

describe('match days', () => {
  it('counts a day split by another day under each of its headers', () => {
    const matches = [
      at('2026-03-08T02:00:00Z'),
      at('2026-03-08T01:00:00Z'),
      at('2026-03-06T12:00:00Z'),
      at('2026-03-07T23:30:00Z'),
    ];
    // Tokyo is nine hours ahead, so the four times are 11:00 and 10:00 on the 8th, 21:00 on the
    // 6th and 08:30 on the 8th. The last match opens a second header for the 8th, and both headers
    // count 3.
    const days = matchDays(matches, (match) => match.time.startOfLocalDay());
    expect(matches.map((_, index) => startsDay(days, index))).toEqual([true, false, true, true]);
    const sizes = days.dayAt.map((day) => days.matchesOn.get(day?.microsecondsSinceEpoch)?.length);
    expect(sizes).toEqual([3, 3, 1, 3]);
  });

  it('keeps the values of days that a further page did not change', () => {
    const first = [at('2026-03-08T02:00:00Z'), at('2026-03-06T12:00:00Z')];
    const dayOf = (match: (typeof first)[number]) => match.time.startOfLocalDay();
    const before = matchDays(first, dayOf);
    // The added match is at 19:00 on the 6th, so the 8th must keep the identical array, which
    // `toBe` checks by reference.
    const after = matchDays([...first, at('2026-03-06T10:00:00Z')], dayOf, before);
    const [newer, older] = before.dayAt.map((day) => day?.microsecondsSinceEpoch);
    expect(after.matchesOn.get(newer ?? 0)).toBe(before.matchesOn.get(newer ?? 0));
    expect(after.matchesOn.get(older ?? 0)).toHaveLength(2);
  });

  it('puts a match at 23:30 UTC on the next local day east of UTC', () => {
    const days = matchDays([at('2026-03-07T23:30:00Z')], (match) => match.time.startOfLocalDay());
    expect(days.dayAt[0]?.equals(DateTime.local(2026, 3, 8))).toBe(true);
  });

  it('places undated matches last under one header without a date', () => {
    const matches = [
      { timestamp: undefined },
      { timestamp: '2026-03-08T02:00:00Z' },
      { timestamp: 'yesterday' },
      { timestamp: '2026-03-08T01:00:00Z' },
    ];
    const days = dayGrouping((match: (typeof matches)[number]) =>
      match.timestamp === undefined ? undefined : DateTime.tryParse(match.timestamp),
    )(matches);
    // Text that does not parse counts as undated, and both groups keep their list order.
    expect(days.matches).toEqual([matches[1], matches[3], matches[0], matches[2]]);
    expect(days.matches.map((_, index) => startsDay(days, index))).toEqual([
      true,
      false,
      true,
      false,
    ]);
    expect(days.dayAt[2]).toBeUndefined();
    expect(days.matchesOn.get(undefined)).toEqual([matches[0], matches[2]]);
  });
});
