/*
 * Checks how raw session JSON becomes the results, figures and totals the matches tab displays.
 * The helpers build JSON in the server's shape, and the tests pass it through the real readers
 * before calling the figure functions, so reader and figures are tested as a pair. The last cases
 * turn to the reader alone and to which input it rejects.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import {
  readRLMatch,
  readRLSessionItem,
  readRLSessions,
} from '@/areas/rocket-league/models/rl-sessions-reader';

import {
  matchFigures,
  resultOf,
  sessionEntriesOf,
  sessionTotals,
  winRatio,
} from './rl-session-figures';

/**
 * A raw stat as JSON; tests add metadata only where a figure reads it, as with ratingDelta.
 */
const stat = (value: number, metadata: Record<string, unknown> = {}) => ({
  value,
  metadata,
  displayType: 'Number',
});
const at = '2026-03-07T20:00:00Z';

const matchJson = (result: string, stats: Record<string, unknown>) => ({
  metadata: { result, playlist: 'Ranked Doubles 2v2', dateCollected: at, isGrouped: false },
  stats,
});
/**
 * Goes through the reader, because the figure functions take the model and not the JSON.
 */
const match = (result: string, stats: Record<string, unknown>) =>
  readRLMatch(matchJson(result, stats));
/**
 * Both dates are objects with a value field; a plain text date is one of the inputs that must fail
 * below.
 */
const session = (...matches: Record<string, unknown>[]) => ({
  metadata: { startDate: { value: at }, endDate: { value: at } },
  matches,
});

describe('a match entry', () => {
  // The grouped cases cover the order of the checks: one win makes any such entry a win, and with
  // 3 wins in 6 matches the wins are counted, not the matches.
  it.each([
    ['a victory', 'victory', {}, { kind: 'win' }],
    ['any result with exactly one win', 'grouped', { wins: stat(1) }, { kind: 'win' }],
    ['a defeat', 'defeat', {}, { kind: 'defeat' }],
    [
      '5 grouped matches without a win',
      'grouped',
      { matchesPlayed: stat(5) },
      { kind: 'matches', count: 5 },
    ],
    ['grouped matches without a count', 'grouped', {}, { kind: 'matches', count: undefined }],
    [
      '3 grouped wins',
      'grouped',
      { wins: stat(3), matchesPlayed: stat(6) },
      { kind: 'wins', count: 3 },
    ],
  ])('reads %s', (_, result, stats, expected) => {
    expect(resultOf(match(result, stats))).toEqual(expected);
  });

  it.each([
    [0.6, 0],
    [-12, -12],
    [undefined, 0],
  ])('keeps the whole part of a rating change of %s', (ratingDelta, change) => {
    const rated = match('victory', { rating: stat(845, { ratingDelta }) });
    expect(matchFigures(rated).ratingChange).toBe(change);
  });

  it('shares goals over one shot when there were none', () => {
    // No shots are given, so the 2 goals are divided by 1.
    expect(matchFigures(match('victory', { goals: stat(2) })).goalShare).toBe(2);
  });
});

describe('a session', () => {
  it('sums its entries and lists them after its header', () => {
    const sessions = readRLSessions({
      items: [
        session(
          matchJson('victory', { wins: stat(1), matchesPlayed: stat(1), goals: stat(3) }),
          matchJson('grouped', { wins: stat(2), matchesPlayed: stat(3), shots: stat(6) }),
        ),
      ],
    });
    const [first] = sessions.items;
    // Matches are 1 + 3 and wins 1 + 2. Goals and shots each occur in one entry only and saves in
    // none, so a missing stat has to add 0 to the sum.
    expect(first && sessionTotals(first)).toEqual({
      matchesPlayed: 4,
      wins: 3,
      goals: 3,
      shots: 6,
      saves: 0,
    });
    expect(sessionEntriesOf(sessions).map((entry) => entry.kind)).toEqual([
      'session',
      'match',
      'match',
    ]);
  });

  it('has no win ratio without a counted match', () => {
    // One win over an explicit 0 matches would give Infinity if it were divided.
    const wonUncounted = readRLSessionItem(
      session(matchJson('victory', { wins: stat(1), matchesPlayed: stat(0) })),
    );
    expect(winRatio(sessionTotals(wonUncounted))).toBeUndefined();
  });

  // Each input has a single defect, and the last one shows that one bad match makes the whole read
  // fail instead of being dropped.
  it.each([
    ['no "items"', {}],
    [
      'a start date as plain text',
      { items: [{ ...session(), metadata: { startDate: at, endDate: { value: at } } }] },
    ],
    [
      'a match without "isGrouped"',
      {
        items: [
          session({
            ...matchJson('victory', {}),
            metadata: { result: 'victory', playlist: 'x', dateCollected: at },
          }),
        ],
      },
    ],
  ])('fails to read with %s', (_, json) => {
    expect(() => readRLSessions(json)).toThrow(ZodError);
  });

  // The counterpart to the missing "items" above: an empty list is valid.
  it('reads empty "items" as no sessions', () => {
    expect(readRLSessions({ items: [] }).items).toEqual([]);
  });
});
