/*
 * Checks how `DateTime` reads, compares and writes values: which zone kind a text gets, which
 * texts are refused, and that microseconds survive. Local expectations are built with
 * `DateTime.local`, so they name no fixed zone.
 */
import { describe, expect, it } from 'vitest';

import { DateTime } from './date-time';

describe('DateTime', () => {
  it('reads a text without a zone, date-only too, as local time', () => {
    expect(DateTime.parse('2024-03-05').equals(DateTime.local(2024, 3, 5))).toBe(true);
    const local = DateTime.parse('2024-03-05T10:20:30.123456');
    expect(local.isUtc).toBe(false);
    // The fraction .123456 adds 123,456 microseconds to the whole second; a plain `Date` would
    // keep only 123 milliseconds.
    expect(local.microsecondsSinceEpoch).toBe(
      DateTime.local(2024, 3, 5, 10, 20, 30).microsecondsSinceEpoch + 123_456,
    );
  });

  it('reads "Z" and offsets as UTC instants', () => {
    expect(DateTime.parse('2024-03-05T10:00:00Z').millisecondsSinceEpoch).toBe(
      Date.UTC(2024, 2, 5, 10),
    );
    expect(
      DateTime.parse('2024-03-05T12:00:00+02:00').equals(DateTime.parse('2024-03-05T10:00:00Z')),
    ).toBe(true);
  });

  // The first two rows lie outside the range of `Date` and give NaN. The year 2300 fits a `Date`,
  // but its microseconds, about 1.04e16, exceed the largest safe integer, about 9.0e15.
  it.each([
    '+275761-01-01T00:00:00Z',
    '-275761-01-01T00:00:00Z',
    '2300-01-01T00:00:00Z',
    '2024-02-31',
    '2023-02-29T00:00:00Z',
    '1900-02-29T00:00:00Z',
    '2024-04-31T00:00:00Z',
    '2024-13-01',
    '2024-00-10',
    '2024-03-05T10:00:99Z',
    '2024-03-05T24:59:00Z',
    '2024-03-05T24:00:00Z',
    '2024-03-05T10:60:00',
    '2024-03-05T10:00:00+99:99',
    '2024-03-05T10:00:00+24:00',
    'yesterday',
    '',
  ])('reads %j as no date and time', (text) => {
    expect(DateTime.tryParse(text)).toBeUndefined();
    expect(() => DateTime.parse(text)).toThrow(SyntaxError);
  });

  // An offset is subtracted to reach UTC: 10:00 at -23:59 is 10:00 plus 23:59, so 09:59 on 6
  // March. Months in `Date.UTC` count from 0.
  it.each([
    ['2024-02-29T00:00:00Z', Date.UTC(2024, 1, 29)],
    ['2000-02-29T23:59:59Z', Date.UTC(2000, 1, 29, 23, 59, 59)],
    ['2024-03-05T10:00:00-23:59', Date.UTC(2024, 2, 6, 9, 59)],
  ])('reads the real date %j', (text, millis) => {
    expect(DateTime.tryParse(text)?.millisecondsSinceEpoch).toBe(millis);
  });

  it('tells the zone kind apart in equality', () => {
    const utc = DateTime.parse('2024-03-05T10:00:00Z');
    // The copy has the same instant but is marked local, which alone makes the two unequal.
    expect(utc.equals(DateTime.fromMicroseconds(utc.microsecondsSinceEpoch, false))).toBe(false);
  });

  it('writes "Z" only for UTC values and keeps microseconds', () => {
    expect(DateTime.parse('2024-03-05T10:00:00.000001Z').toIsoString()).toBe(
      '2024-03-05T10:00:00.000001Z',
    );
    // Whole milliseconds are written with three digits; a remainder below one millisecond, as
    // above, brings six.
    expect(DateTime.local(2024, 1, 2, 3, 4, 5, 6).toIsoString()).toBe('2024-01-02T03:04:05.006');
  });

  it.each(['', '2024-13-01', '05.03.2024', '2024-03-05T25:00'])('refuses %j', (text) => {
    expect(() => DateTime.parse(text)).toThrow(SyntaxError);
  });
});
