/*
 * Checks the sort order of sessions by start, then by time played, and that the given array is
 * left alone.
 */
import { describe, expect, it } from 'vitest';

import { owSession } from '@/areas/overwatch/test-support/ow-sessions.fixture';

import { sortSessions } from './ow-session-figures';

describe('the order of Overwatch sessions', () => {
  it('puts the newest first, and of two that started together the longer one', () => {
    // Has the longest time of the four but starts a day earlier, which shows that the start
    // outranks the time played.
    const older = owSession({ timestamp: '2026-12-26T10:00:00Z', stats: { timePlayed: 9_000 } });
    const short = owSession({ timestamp: '2026-12-27T10:00:00Z', stats: { timePlayed: 600 } });
    const long = owSession({ timestamp: '2026-12-27T10:00:00Z', stats: { timePlayed: 3_600 } });
    // Has no overview segment, so its time counts as 0 and it falls behind the 600 seconds of the
    // short one.
    const untimed = owSession({ timestamp: '2026-12-27T10:00:00Z', withOverview: false });
    const given = [older, untimed, short, long];
    expect(sortSessions(given)).toEqual([long, short, untimed, older]);
    // Sorting must work on a copy, as the caller's array keeps its order.
    expect(given).toEqual([older, untimed, short, long]);
  });
});
