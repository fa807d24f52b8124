import { afterEach, describe, expect, it } from 'vitest';

import { weekStartText } from './week-start';

const zoneBefore = process.env.TZ;
afterEach(() => {
  process.env.TZ = zoneBefore;
});

describe('the week start of the board', () => {
  it.each([
    ['UTC', '2024-05-15T12:00:00Z', '2024-05-13T00:00:00.000+00:00'],
    ['Europe/Berlin', '2024-05-15T12:00:00Z', '2024-05-13T00:00:00.000+02:00'],
    ['America/St_Johns', '2024-01-10T12:00:00Z', '2024-01-08T00:00:00.000-03:30'],
    ['Asia/Kolkata', '2024-01-10T12:00:00Z', '2024-01-08T00:00:00.000+05:30'],
    // A Monday is its own week start; a Sunday belongs to the week that began six days before.
    ['UTC', '2024-05-13T00:00:00Z', '2024-05-13T00:00:00.000+00:00'],
    ['UTC', '2024-05-19T23:59:59.999Z', '2024-05-13T00:00:00.000+00:00'],
    ['America/St_Johns', '2024-01-15T03:00:00Z', '2024-01-08T00:00:00.000-03:30'],
    // The offset is the one at that Monday, before the clocks went forward on Sunday.
    ['Europe/Berlin', '2024-03-31T10:00:00Z', '2024-03-25T00:00:00.000+01:00'],
  ])('in %s at %s is %s', (zone, now, text) => {
    process.env.TZ = zone;
    expect(weekStartText(new Date(now))).toBe(text);
  });
});
