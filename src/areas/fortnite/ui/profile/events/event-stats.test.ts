/*
 * Checks the overall event counts: which events a type filter keeps, how the windows of those
 * events add up, and what happens to windows that lack usable data. Events and windows come from
 * shared record fixtures, with each case overriding just the fields it is about.
 */
import { describe, expect, it } from 'vitest';

import { FortniteEventType } from '@/areas/fortnite/models/fn-event-type';
import { playedWindow, recordEvent } from '@/areas/fortnite/test-support/record-fixtures';

import { filterEventsAndGetStats } from './event-stats';

describe('filterEventsAndGetStats', () => {
  it('counts every window of the kept events by its placement', () => {
    const events = [
      recordEvent('amber', [
        playedWindow('a1', { placement: 1, elims: 5 }),
        playedWindow('a2', { placement: 7, elims: 3 }),
      ]),
      recordEvent('birch', [
        playedWindow('b1', { placement: 50 }, { stats: { placement: 50 } }),
        playedWindow('b2', { placement: 150, elims: 1 }),
      ]),
    ];
    // The top counts overlap: place 1 is in all three, 7 in top 10 and top 100, 50 in top 100
    // only, and 150 in none. The eliminations are 5 + 3 + 1 = 9, and the average is (1 + 7 + 50 +
    // 150) / 4 = 52.
    expect(filterEventsAndGetStats(events, FortniteEventType.all)).toMatchObject({
      sessions: 4,
      top1: 1,
      top10: 2,
      top100: 3,
      // The window without "elims" adds none.
      eliminations: 9,
      averagePlacement: 52,
    });
  });

  it('gives zeros, not a division by zero, without windows', () => {
    const stats = filterEventsAndGetStats([recordEvent('empty', [])], FortniteEventType.all);
    expect(stats).toMatchObject({ sessions: 0, eliminations: 0, averagePlacement: 0 });
    // An event without windows still passes the filter and stays in the list.
    expect(stats.events).toHaveLength(1);
  });

  it.each([
    ['pr', FortniteEventType.pr, ['flagged-pr']],
    ['fncs', FortniteEventType.fncs, ['flagged-fncs']],
    ['all', FortniteEventType.all, ['flagged-pr', 'flagged-fncs', 'unflagged']],
  ])('keeps for %s only the events with that flag', (_name, type, kept) => {
    // One event sets a flag to false and another leaves both out, so false and missing are both
    // covered.
    const events = [
      recordEvent('flagged-pr', [playedWindow('p1')], { isPrEvent: true }),
      recordEvent('flagged-fncs', [playedWindow('f1')], { isFNCSEvent: true, isPrEvent: false }),
      recordEvent('unflagged', [playedWindow('u1')]),
    ];
    const stats = filterEventsAndGetStats(events, type);
    expect(stats.events.map((event) => event.eventId)).toEqual(kept);
    // Each event has one window, so the session count equals the number of kept events.
    expect(stats.sessions).toBe(kept.length);
  });

  it('leaves out windows it cannot count instead of failing', () => {
    const events = [
      recordEvent('gaps', [
        playedWindow('g1', { placement: 3 }),
        playedWindow('g2', { placement: 'first' }),
        { windowId: 'g3', sessionName: 'No stats' },
        playedWindow('g4', { placement: 4 }, { sessionName: null }),
      ]),
    ];
    // Only g1 counts. The others have a text as placement, no stats at all, or a null session
    // name, and none of them may enter the divisor: 3 / 1 = 3.
    expect(filterEventsAndGetStats(events, FortniteEventType.all)).toMatchObject({
      sessions: 1,
      averagePlacement: 3,
    });
  });
});
