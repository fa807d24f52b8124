/*
 * Checks how events and their windows become the rows of one calendar day. Most cases build small
 * events, pass them through calendarEntries and then dayListing, and compare the rows as short
 * "event:window" texts. The zone is fixed for the whole run because a window's day depends on
 * local time. The remaining cases look at the owner of a window, the filter options and the latest
 * day directly.
 */
import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import type { FNEventFields } from '@/areas/fortnite/models/events/fn-event';
import { FNEvent } from '@/areas/fortnite/models/events/fn-event';
import { FNEventWindow } from '@/areas/fortnite/models/events/fn-event-window';
import { DateTime } from '@/title-kit/format/date-time';

import type { CalendarFilter } from './calendar-listing';
import { anyFilter, calendarEntries, dayListing, eventOfWindow } from './calendar-listing';

let zoneBefore: string | undefined;
beforeAll(() => {
  zoneBefore = process.env.TZ;
  // Two hours ahead of UTC in summer.
  process.env.TZ = 'Europe/Berlin';
});
afterAll(() => {
  process.env.TZ = zoneBefore;
});

/**
 * The id doubles as the name, and either argument may be undefined to build a window that the
 * listing has to leave out.
 */
const window = (eventWindowId: string | undefined, begin: string | undefined) =>
  new FNEventWindow({
    eventWindowId,
    name: eventWindowId,
    beginTime: begin === undefined ? undefined : DateTime.parse(begin),
  });

const event = (eventId: string, windows: FNEventWindow[], fields: Partial<FNEventFields> = {}) =>
  new FNEvent({ type: 'single', eventId, titleLine1: eventId, windows, ...fields });

const every: CalendarFilter = { region: anyFilter, platform: anyFilter };
const june12 = DateTime.local(2024, 6, 12);
/**
 * Goes the whole way from event list to rows, so a case covers the filing by day as well as the
 * grouping and order within it.
 */
const listed = (list: FNEvent[], day: DateTime, filter = every) =>
  dayListing(calendarEntries(list), day, filter).rows.map(
    (row) => `${row.event.eventId}:${row.window.eventWindowId}`,
  );

describe('the day listing', () => {
  it("keeps one event's windows together, events in the order of their first window", () => {
    const rows = listed(
      [
        event('quartz-cup', [
          window('q-late', '2024-06-12T14:00:00'),
          window('q-early', '2024-06-12T10:00:00'),
        ]),
        event('velvet-open', [window('v-noon', '2024-06-12T12:00:00')]),
      ],
      june12,
    );
    // By begin alone the noon window would stand between the two of quartz-cup. Its 10:00 window
    // puts quartz-cup first, and the 14:00 one then stays with its event.
    expect(rows).toEqual(['quartz-cup:q-early', 'quartz-cup:q-late', 'velvet-open:v-noon']);
  });

  it('lists the children of a group in place of the group', () => {
    // The group has a window of its own on the same day, which must not show up, since only the
    // child events are walked.
    const group = new FNEvent({
      type: 'group',
      eventId: 'lumen-series',
      titleLine1: 'Lumen Series',
      events: [event('lumen-eu', [window('l-eu', '2024-06-12T18:00:00')])],
      windows: [window('l-group', '2024-06-12T09:00:00')],
    });
    expect(listed([group], june12)).toEqual(['lumen-eu:l-eu']);
  });

  it('files a window under the local day of its begin, which a zone ahead of UTC moves on', () => {
    // 23:30 UTC is 01:30 on 13 June in Berlin's summer time, so the window is missing on the 12th
    // and listed on the 13th.
    const list = [event('nightjar-cup', [window('n-late', '2024-06-12T23:30:00Z')])];
    expect(listed(list, june12)).toEqual([]);
    expect(listed(list, DateTime.local(2024, 6, 13))).toEqual(['nightjar-cup:n-late']);
  });

  it('leaves out windows without an id, a begin or an event that owns them', () => {
    // The two are dropped at different steps: the undated window is never filed under a day, while
    // the one without an id is filed but skipped when the rows are built.
    const list = [
      event('ashen-trials', [
        window(undefined, '2024-06-12T10:00:00'),
        window('a-undated', undefined),
        window('a-kept', '2024-06-12T11:00:00'),
      ]),
    ];
    expect(listed(list, june12)).toEqual(['ashen-trials:a-kept']);
  });

  it('gives a window to the first event whose ids list it', () => {
    // Both events list the same id, and the lookup walks the ids in the order they were added, so
    // twin-a answers first.
    const shared = window('twin-w1', '2024-06-12T10:00:00');
    const entries = calendarEntries([event('twin-a', [shared]), event('twin-b', [shared])]);
    expect(eventOfWindow(entries, 'twin-w1')?.eventId).toBe('twin-a');
    expect(eventOfWindow(entries, 'stray-w1')).toBeUndefined();
  });

  it('filters by region and platform, offering what every event of the day covers', () => {
    const list = [
      event('cinder-cup', [window('c1', '2024-06-12T10:00:00')], {
        regions: ['EU'],
        platforms: ['Windows'],
      }),
      event('cobalt-cup', [window('k1', '2024-06-12T11:00:00')], {
        regions: ['EU', 'NAE'],
        platforms: ['PS5', 'Windows'],
      }),
      event('coral-cup', [window('r1', '2024-06-12T12:00:00')], {
        regions: ['OCE'],
        platforms: ['PS5'],
      }),
    ];
    // cinder-cup fails on the platform and coral-cup on the region, which leaves cobalt-cup. The
    // options still come from all three events, so choosing one filter does not take away the
    // others' values.
    const listing = dayListing(calendarEntries(list), june12, { region: 'EU', platform: 'PS5' });
    expect(listing.rows.map((row) => row.event.eventId)).toEqual(['cobalt-cup']);
    expect(listing.regions).toEqual(['EU', 'NAE', 'OCE']);
    expect(listing.platforms).toEqual(['Windows', 'PS5']);
  });
});

describe('the calendar entries', () => {
  it('know the latest day with a window', () => {
    // The later window comes first in the list, so the May one must not replace it. The result is
    // the start of 2 July, not the 20:00 begin.
    const entries = calendarEntries([
      event('opal-cup', [window('o1', '2024-07-02T20:00:00'), window('o2', '2024-05-01T08:00:00')]),
    ]);
    expect(entries.latestDay?.equals(DateTime.local(2024, 7, 2))).toBe(true);
    expect(calendarEntries([]).latestDay).toBeUndefined();
  });
});
