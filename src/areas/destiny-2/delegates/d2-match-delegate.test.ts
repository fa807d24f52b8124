/*
 * Tests that the match delegate dates a match by its end date and gives no date when that is
 * missing or unreadable.
 */
import { describe, expect, it } from 'vitest';

import { d2Match } from '../test-support/d2-matches.fixture';
import { destiny2MatchDelegate } from './d2-match-delegate';

describe('destiny2MatchDelegate', () => {
  // The first case keeps the fixture's end date and sets a start on the day before, so mixing up
  // the two would show.
  it.each([
    [
      'by its end, not its start',
      { timestamp: '2026-12-19T23:30:00Z' },
      Date.parse('2026-12-20T18:00:00Z'),
    ],
    [
      'none without an end date',
      { endDate: undefined, timestamp: '2026-12-19T23:30:00Z' },
      undefined,
    ],
    ['none for an end that is no date', { endDate: 'soon' }, undefined],
  ])('dates a match %s', (_, metadata, epochMs) => {
    const timestamp = destiny2MatchDelegate.getTimestamp(d2Match({ metadata }));
    expect(timestamp?.millisecondsSinceEpoch).toBe(epochMs);
  });
});
