/*
 * Tests the readers for session summaries, matches and streams from raw JSON to model objects.
 * Builder functions return a valid payload, and each case replaces single fields in it to show
 * what the readers tolerate and what they reject. Null or missing lists, names and channels are
 * accepted, while a wrong type or a missing required field must throw a ZodError.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { at } from '@/test-support/item-at';

import { readFnEventMatch } from './fn-event-match-reader';
import { readFNEventMatchSessionSummaries } from './fn-event-match-session-reader';
import { readFNEventStreamItems } from './fn-event-stream-item-reader';

type Json = Record<string, unknown>;

/**
 * `extra` is spread last, so its keys replace the defaults. Passing `undefined` for a key stands
 * in for a missing field.
 */
const summaryJson = (extra: Json = {}): Json => ({
  sessionId: 'sess-a1',
  teamsAlive: 12,
  teamsPlaced: 50,
  startTimeZ: '2026-12-20T18:05:00Z',
  matchDuration: 1520,
  isLive: true,
  winners: ['Marrowfen', 'Quillsby'],
  ...extra,
});

/**
 * The second team has no `accountIds` and `acc-2` has a null name, so the default payload already
 * covers both tolerated gaps.
 */
const matchJson = (extra: Json = {}): Json => ({
  status: 1,
  details: { duration: 1520, players: 100, startTime: '2026-12-20T18:05:00Z' },
  sessionData: [
    { accountIds: ['acc-1', 'acc-2'], placement: 1, eliminations: 9, timeAlive: 1520, points: 34 },
    { placement: 2, eliminations: 3, timeAlive: 1490, points: 22 },
  ],
  accountNames: { 'acc-1': 'Marrowfen', 'acc-2': null },
  ...extra,
});

describe('readFNEventMatchSessionSummaries', () => {
  it('reads the sessions in server order, winners empty when missing', () => {
    // The second session overrides `winners` with null, which must read as an empty list and not
    // fail.
    const sessions = readFNEventMatchSessionSummaries([
      summaryJson(),
      summaryJson({ sessionId: 'sess-a2', winners: null, isLive: false }),
    ]);
    expect(sessions.map((session) => session.sessionId)).toEqual(['sess-a1', 'sess-a2']);
    expect(at(sessions, 1).winners).toEqual([]);
    expect(at(sessions, 0).startTimeZ.toIsoString()).toBe('2026-12-20T18:05:00.000Z');
  });

  // The first text of each row only fills `%s` in the test name. A fraction such as 11.5 must be
  // rejected, not rounded, and a list wrapped in an object is not unwrapped.
  it.each([
    ['an object in place of the list', { sessions: [] }],
    ['a fractional teamsAlive', [summaryJson({ teamsAlive: 11.5 })]],
    ['no isLive', [summaryJson({ isLive: undefined })]],
    ['a start that does not parse', [summaryJson({ startTimeZ: '' })]],
  ])('fails on %s', (_case, json) => {
    // The call sits in an arrow function so that `expect` can catch the throw; called directly, it
    // would end the test first.
    expect(() => readFNEventMatchSessionSummaries(json)).toThrow(ZodError);
  });
});

describe('readFnEventMatch', () => {
  it('reads every team, with names that may be null', () => {
    const match = readFnEventMatch(matchJson());
    expect(match.details.startTime.toIsoString()).toBe('2026-12-20T18:05:00.000Z');
    // The missing `accountIds` of the second team comes back as an empty array, and the teams keep
    // their JSON order.
    expect(match.sessionData.map((team) => team.accountIds)).toEqual([['acc-1', 'acc-2'], []]);
    expect(match.accountNames).toEqual({ 'acc-1': 'Marrowfen', 'acc-2': null });
    expect(Object.isFrozen(match.accountNames)).toBe(true);
  });

  it('reads a match without teams or names as empty', () => {
    // Covers both forms of absence: null for the list and undefined for the map.
    const match = readFnEventMatch(matchJson({ sessionData: null, accountNames: undefined }));
    expect(match.sessionData).toEqual([]);
    expect(match.accountNames).toEqual({});
  });

  it.each([
    ['no details', matchJson({ details: undefined })],
    ['a fractional status', matchJson({ status: 0.5 })],
    [
      'a team without points',
      matchJson({ sessionData: [{ placement: 1, eliminations: 0, timeAlive: 9 }] }),
    ],
    ['a name that is a number', matchJson({ accountNames: { 'acc-1': 7 } })],
  ])('fails on %s', (_case, json) => {
    expect(() => readFnEventMatch(json)).toThrow(ZodError);
  });

  // Each read builds new objects, so `===` would be false here; only a comparison by content can
  // pass.
  it('is equal by value to a match read from the same JSON', () => {
    expect(readFnEventMatch(matchJson()).equals(readFnEventMatch(matchJson()))).toBe(true);
    // Only the name of `acc-2` changes, from null to a string, which shows that equality reaches
    // into the map.
    const renamed = matchJson({ accountNames: { 'acc-1': 'Marrowfen', 'acc-2': 'Quillsby' } });
    expect(readFnEventMatch(matchJson()).equals(readFnEventMatch(renamed))).toBe(false);
  });
});

describe('readFNEventStreamItems', () => {
  it('reads live and offline streams in server order', () => {
    const streams = readFNEventStreamItems([
      {
        name: 'Marrowfen',
        online: { platform: 'Twitch', userHandle: 'marrowfen_live', viewers: 1204 },
        entry: { rank: 3 },
      },
      { name: 'Quillsby', online: null, entry: { rank: 8 } },
    ]);
    expect(streams.map((stream) => [stream.name, stream.entry.rank])).toEqual([
      ['Marrowfen', 3],
      ['Quillsby', 8],
    ]);
    expect(at(streams, 0).online?.userHandle).toBe('marrowfen_live');
    // JSON null becomes undefined in the model, so callers have one absent value to test for.
    expect(at(streams, 1).online).toBeUndefined();
  });

  it.each([
    ['no entry', [{ name: 'Quillsby' }]],
    ['a fractional rank', [{ name: 'Quillsby', entry: { rank: 1.5 } }]],
    [
      'a channel without viewers',
      [{ name: 'Quillsby', online: { platform: 'Twitch', userHandle: 'q' }, entry: { rank: 1 } }],
    ],
  ])('fails on %s', (_case, json) => {
    expect(() => readFNEventStreamItems(json)).toThrow(ZodError);
  });
});
