/*
 * Checks the ways an answer can become a page: read by the delegate, read as the standard page, or
 * refused.
 */
import { describe, expect, it } from 'vitest';

import { readMatchResponseData } from '@/models/match/match-response-data-reader';

import { matchPageItems } from './match-page-items';

const page = readMatchResponseData({ matches: [], metadata: { next: 2 } });

describe('matchPageItems', () => {
  it('reads a delegate’s own answer with the delegate, as one list without a cursor', () => {
    const sessions = { sessions: [{ matches: ['a', 'b'] }, { matches: ['c'] }] };
    // Paginated, yet no cursor is expected: once `matchesOf` exists, the flag is never consulted.
    const delegate = {
      isPaginated: true,
      matchesOf: (answer: typeof sessions) => answer.sessions.flatMap((session) => session.matches),
    };
    expect(matchPageItems(sessions, delegate)).toEqual({ items: ['a', 'b', 'c'] });
  });

  // The page carries cursor 2 both times, so the flag alone decides whether it comes through.
  it.each([
    [true, 2],
    [false, undefined],
  ])('reads the standard page, its cursor only when paginated (%s)', (isPaginated, nextKey) => {
    expect(matchPageItems(page, { isPaginated })).toEqual({ items: [], nextKey });
  });

  it('fails on another answer the delegate does not read', () => {
    expect(() => matchPageItems({ sessions: [] }, { isPaginated: false })).toThrow(
      'Unexpected MatchResponseType Object',
    );
  });
});
