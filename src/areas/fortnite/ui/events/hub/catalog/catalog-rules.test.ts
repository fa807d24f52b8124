/*
 * Checks the catalog rules on hand-built events: status wording, platform icons, chip order, and
 * the filtering, counting and grouping of a list. Begin times are offsets from one fixed time that
 * is passed in, so no case depends on the real clock.
 */
import { describe, expect, it } from 'vitest';

import type { FNEventFields } from '@/areas/fortnite/models/events/fn-event';
import { FNEvent } from '@/areas/fortnite/models/events/fn-event';
import { DateTime } from '@/title-kit/format/date-time';

import {
  filterOptions,
  groupByStatus,
  platformIcons,
  playStationIcon,
  regionChips,
  shownEvents,
  statusText,
  todayCount,
  windowsIcon,
  xboxIcon,
} from './catalog-rules';

const now = DateTime.parse('2026-12-27T12:00:00Z');
/**
 * One hour is 3,600 seconds of 1,000,000 microseconds; a negative count lies before now, so
 * hours(-2) is 10:00 UTC.
 */
const hours = (count: number) => now.addMicroseconds(count * 3_600_000_000);
const event = (fields: Partial<FNEventFields> = {}) =>
  new FNEvent({ titleLine1: 'Glasswing Cup', ...fields });

describe('statusText', () => {
  // Days are truncated but never read below one: 36 hours are 1.5 days and give 1, 49 hours give
  // 2, and 2 hours still give 1. Begun events fall back to their status title; status 4 has none,
  // so the unknown text is shown in capitals.
  it.each([
    ['a live event', event({ status: 0, beginTime: hours(-2) }), 'LIVE'],
    ['an ended event', event({ status: 6, beginTime: hours(-200) }), 'ENDED'],
    ['an event 36 hours ahead', event({ status: 3, beginTime: hours(36) }), 'IN 1 DAY'],
    ['an event 49 hours ahead', event({ status: 3, beginTime: hours(49) }), 'IN 2 DAYS'],
    ['an event 2 hours ahead', event({ status: 1, beginTime: hours(2) }), 'IN 1 DAY'],
    ['a begun event starting soon', event({ status: 1, beginTime: hours(-1) }), 'STARTING SOON'],
    ['a running event', event({ status: 2, beginTime: hours(-30) }), 'ONGOING'],
    ['an event without a begin', event({ status: 3 }), 'UPCOMING'],
    ['a begun event of another status', event({ status: 4, beginTime: hours(-1) }), 'UNKNOWN'],
  ])('reads %s as %s', (_name, shown, text) => {
    expect(statusText(shown, now, 'Unknown')).toBe(text);
  });
});

describe('platformIcons', () => {
  // Icons come in a fixed order whatever the order of the codes, and PS5 with PS4 gives a single
  // PlayStation icon. Windows must match exactly, so PC gives nothing.
  it.each([
    [
      ['XboxOne', 'XSX', 'PS5', 'Windows', 'PS4'],
      [xboxIcon, playStationIcon, windowsIcon],
    ],
    [
      ['Windows', 'PS5'],
      [playStationIcon, windowsIcon],
    ],
    [['Switch'], []],
    [['PC'], []],
  ])('gives %j the icons %#', (codes, icons) => {
    expect(platformIcons(codes)).toEqual(icons);
  });
});

describe('regionChips', () => {
  const plain = event({ status: 3, regions: ['NAE', 'EU'] });
  const group = event({
    status: 0,
    regions: ['NAE', 'EU', 'ASIA'],
    events: [
      event({ status: 1, regions: ['NAE'] }),
      event({ status: 6, regions: ['ASIA'] }),
      event({ status: 0, regions: ['EU'] }),
    ],
  });

  it('keeps only the selected region', () => {
    expect(regionChips(plain, 'EU')).toEqual(['EU']);
    expect(regionChips(plain, 'all')).toEqual(['NAE', 'EU']);
  });

  it("puts a group's regions in the order of their own child's status", () => {
    // The children's statuses are 0 for EU, 1 for NAE and 6 for ASIA; the group's own status plays
    // no part.
    expect(regionChips(group, 'all')).toEqual(['EU', 'NAE', 'ASIA']);
  });
});

describe('the catalog of a list', () => {
  const live = event({ eventId: 'live', status: 0, regions: ['EU'], platforms: ['Windows'] });
  const ps = event({ eventId: 'ps', status: 3, regions: ['NAE', 'ME'], platforms: ['PS5'] });
  const both = event({
    eventId: 'both',
    status: 3,
    regions: ['OCE'],
    platforms: ['PS5', 'Windows'],
  });
  // Status 9 has no section title, so this event is grouped after the known statuses.
  const odd = event({ eventId: 'odd', status: 9, regions: ['BR'], platforms: ['Switch'] });
  const list = [ps, live, odd, both];

  it('offers only the regions of the events of the chosen platform', () => {
    const shown = shownEvents(list, 'PS5', 'all');
    expect(shown).toEqual([ps, both]);
    // EU and BR drop out because no shown event has them. Windows stays a platform option under
    // the PS5 filter, since one shown event lists both.
    expect(filterOptions(shown).regions).toEqual(['all', 'NAE', 'ME', 'OCE']);
    expect(filterOptions(shown).platforms).toEqual(['all', 'PS5', 'Windows']);
  });

  it('counts the live ones for today and groups by status in the table order', () => {
    // Statuses 0, 1 and 2 count as today, and only the first event constant has one of them.
    expect(todayCount(list)).toBe(1);
    expect(groupByStatus(list).map(({ status, events }) => [status, events])).toEqual([
      [0, [live]],
      [3, [ps, both]],
      [9, [odd]],
    ]);
  });

  it('shows nothing when no event passes both filters', () => {
    // Each filter alone would match one event, but no event matches both.
    expect(shownEvents(list, 'Switch', 'EU')).toEqual([]);
  });
});
