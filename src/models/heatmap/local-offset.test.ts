/*
 * Checks the sign and size of the offset in several time zones at one fixed instant.
 */
import { afterEach, describe, expect, it } from 'vitest';

import { localOffsetMinutes, localOffsetQuery } from './local-offset';

const zone = process.env.TZ;
afterEach(() => {
  process.env.TZ = zone;
});

describe('localOffsetMinutes', () => {
  it.each([
    ['Asia/Karachi', 300],
    ['America/Bogota', -300],
    ['Asia/Kolkata', 330],
    ['America/Sao_Paulo', -180],
    ['UTC', 0],
  ])('is signed: %s gives %i', (timeZone, minutes) => {
    process.env.TZ = timeZone;
    const at = new Date('2026-12-21T12:00:00Z');
    // `toBe` tells 0 from -0, so the UTC row fails if the negated offset is returned as -0.
    expect(localOffsetMinutes(at)).toBe(minutes);
    expect(localOffsetQuery(at)).toEqual({ localOffset: minutes });
  });
});
