/*
 * Checks the label for fixed names and offsets, so those results do not depend on the machine's
 * zone. The last case uses the real device zone and can therefore check only the shape of the
 * text.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { abbreviateZoneName, timeZoneLabel } from './time-zone-label';

afterEach(() => {
  vi.restoreAllMocks();
});

const at = (offsetMinutesWest: number) => {
  const date = new Date('2026-01-15T12:00:00Z');
  // The offset counts minutes west of UTC, so eastern zones are negative: -330 gives 5.5 hours,
  // cut to GMT+5, and 210 gives -3.5, cut to GMT-3.
  vi.spyOn(date, 'getTimezoneOffset').mockReturnValue(offsetMinutesWest);
  return date;
};

describe('the time-zone label', () => {
  it.each([
    ['CET', -60, 'CET (GMT+1)'],
    ['Central European Standard Time', -60, 'CEST (GMT+1)'],
    ['India Standard Time', -330, 'IST (GMT+5)'],
    ['Newfoundland Standard Time', 210, 'NST (GMT-3)'],
    ['GMT', 0, 'GMT (GMT+0)'],
  ])('%s at %i minutes west reads %s', (name, offset, label) => {
    expect(timeZoneLabel(at(offset), name)).toBe(label);
  });

  it('keeps a one-word name and takes one initial per word otherwise', () => {
    expect(abbreviateZoneName('Europe/Berlin')).toBe('Europe/Berlin');
    expect(abbreviateZoneName('a b c d')).toBe('ABCD');
  });

  it('names the device zone without a given name', () => {
    expect(timeZoneLabel(new Date())).toMatch(/^\S+ \(GMT[+-]\d{1,2}\)$/);
  });
});
