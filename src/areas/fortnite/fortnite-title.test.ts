/*
 * Pins the title's record and its routes, so that a changed name, colour, switch, path or nesting
 * shows up as a failing test.
 */
import { describe, expect, it } from 'vitest';

import { expectRecord, newsSwitch, routePins, shopSwitch } from '../../test-support/title-pins';
import { fortniteTitle } from './fortnite-title';

describe('the Fortnite title', () => {
  it('keeps its record', () => {
    expectRecord(fortniteTitle, 'fortnite', {
      name: 'Fortnite',
      platforms: ['epic'],
      color: 0xff6b30a6,
      xp: true,
      banner: 'fnLiveEvent',
      switches: [newsSwitch('fortnite'), shopSwitch('fortnite-shop')],
    });
  });

  it('keeps its routes at their names, paths and places', () => {
    // Each text is a route's name, its path and its place. The events page has an empty path,
    // which leaves two spaces in its text.
    expect(routePins(fortniteTitle)).toEqual([
      'FortniteEventsRouter events wrapper#1',
      'FNEventsRoute  in FortniteEventsRouter',
      'FNEventDetailsRoute details in FortniteEventsRouter',
      'FnEventMatchDetailsRoute match/:sessionId in FortniteEventsRouter',
      'FNEventsPRHistoryRoute pr-history title#1',
    ]);
  });
});
