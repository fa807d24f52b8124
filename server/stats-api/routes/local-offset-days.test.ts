/*
 * Checks how an instant falls on a local calendar day and which offset texts the query schema
 * accepts.
 */
import { describe, expect, it } from 'vitest';

import { localDayOf, localOffsetSchema } from './local-offset-days';

describe('local days', () => {
  // Two o'clock UTC on the 21st is 21:00 on the 20th at -300 minutes, but 07:00 on the 21st at
  // +300.
  const lateEveningInBogota = Date.parse('2026-12-21T02:00:00Z');

  it.each([
    [300, '2026-12-21T00:00:00'],
    [-300, '2026-12-20T00:00:00'],
    [0, '2026-12-21T00:00:00'],
  ])('puts an instant at offset %i on %s', (offset, day) => {
    expect(localDayOf(lateEveningInBogota, offset)).toBe(day);
  });

  it.each([
    ['-300', -300],
    ['330', 330],
  ])('reads the signed query value %s', (text, minutes) => {
    expect(localOffsetSchema.parse(text)).toBe(minutes);
  });

  it.each(['12.5', '900', 'east'])('refuses %s', (text) => {
    expect(localOffsetSchema.safeParse(text).success).toBe(false);
  });
});
