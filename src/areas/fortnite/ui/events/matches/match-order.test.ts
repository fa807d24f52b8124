/*
 * Tests the sorting and naming helpers of the match lists on data passed through the app's own
 * readers, so the helpers get the same types as on the screens. Each sort is checked for the order
 * of its result and for leaving its input untouched, since other code reads the same list.
 */
import { describe, expect, it } from 'vitest';

import { readFnEventMatch } from '@/areas/fortnite/models/events/fn-event-match-reader';
import { readFNEventMatchSessionSummaries } from '@/areas/fortnite/models/events/fn-event-match-session-reader';

import { byPlacement, newestFirst, teamNames } from './match-order';

const summary = (sessionId: string, start: string) => ({
  sessionId,
  teamsAlive: 0,
  teamsPlaced: 50,
  startTimeZ: start,
  matchDuration: 1200,
  isLive: false,
  winners: [],
});

/**
 * Placements come as 3, 1, 2, so a missing sort shows. `ghost` has no entry in `accountNames` and
 * `nameless` has a null one: two ways for an account to lack a name.
 */
const match = readFnEventMatch({
  status: 1,
  details: { duration: 1200, players: 6, startTime: '2026-06-05T10:00:00Z' },
  sessionData: [
    { accountIds: ['c'], placement: 3, eliminations: 0, timeAlive: 300, points: 2 },
    {
      accountIds: ['a', 'ghost', 'b', 'nameless'],
      placement: 1,
      eliminations: 5,
      timeAlive: 1200,
      points: 30,
    },
    { accountIds: ['d'], placement: 2, eliminations: 1, timeAlive: 900, points: 12 },
  ],
  accountNames: { a: 'Orrin Vale', b: 'Sefa Quill', c: 'Mirela', d: 'Tovik', nameless: null },
});

describe('the match lists', () => {
  it('lists the matches by start, the latest first, leaving the provider list as it was', () => {
    const summaries = readFNEventMatchSessionSummaries([
      summary('ten', '2026-06-05T10:00:00Z'),
      summary('noon', '2026-06-05T12:00:00Z'),
      summary('eleven', '2026-06-05T11:00:00Z'),
    ]);
    expect(newestFirst(summaries).map((item) => item.sessionId)).toEqual(['noon', 'eleven', 'ten']);
    expect(summaries.map((item) => item.sessionId)).toEqual(['ten', 'noon', 'eleven']);
  });

  it("puts a match's teams in placement order, leaving the match as it was", () => {
    expect(byPlacement(match.sessionData).map((team) => team.placement)).toEqual([1, 2, 3]);
    expect(match.sessionData.map((team) => team.placement)).toEqual([3, 1, 2]);
  });

  it('names a team by its named accounts only, in their order', () => {
    // Takes the second session, the team placed first, because the match keeps the order it was
    // served in.
    const [, winners] = match.sessionData;
    // A missing team would make the value undefined and fail the comparison, so the guard cannot
    // hide it.
    expect(winners && teamNames(winners, match.accountNames)).toEqual(['Orrin Vale', 'Sefa Quill']);
  });
});
