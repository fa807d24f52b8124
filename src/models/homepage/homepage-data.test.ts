/*
 * Checks how home-page JSON becomes model objects, from the whole page down to a single leader
 * row. Valid input is read and its fields are inspected; faulty input must end in a ZodError. The
 * tests also fix what absent fields turn into and that the order of rows counts in equality.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { readHomepageData } from './homepage-data-reader';
import { readLeaderData, readLeaderRow } from './leader-data-reader';

/**
 * Gives a valid row without the optional fields; `changes` is spread last, so it can replace a
 * default as well as add a field.
 */
const leaderRow = (changes: Record<string, unknown> = {}) => ({
  platformSlug: 'steam',
  platformUserHandle: 'Águia Veloz',
  platformUserIdentifier: '7656119',
  ...changes,
});

const counter = {
  displayName: 'Tracked Players',
  metadata: { key: 'tracked-players' },
  value: 1_200_000,
  displayValue: '1.2M',
  displayType: 'Number',
};

describe('readHomepageData', () => {
  it('reads leaders, season and counters', () => {
    const home = readHomepageData({
      leaders: [{ rows: [leaderRow()], board: { displayName: 'Kills' }, description: 'Top' }],
      currentSeasonInfo: { name: 'Season 3', startsAt: '2024-05-01T10:00:00Z', endsAt: null },
      counters: [counter],
    });
    expect(home.leaders[0]?.board.toString()).toBe('LeaderboardData(displayName: Kills)');
    expect(home.currentSeasonInfo?.startsAt?.isUtc).toBe(true);
    // The input holds null here, which is read as undefined, just like a missing key.
    expect(home.currentSeasonInfo?.endsAt).toBeUndefined();
    expect(home.counters?.[0]?.metadata).toEqual({ key: 'tracked-players' });
  });

  // None sent and an empty list must stay different after reading, so the reader may not default
  // to [].
  it.each([
    ['without "counters" has none', undefined, undefined],
    ['with an empty "counters" has an empty list', [], []],
  ])('a home page %s', (_, counters, expected) => {
    expect(readHomepageData({ leaders: [], counters }).counters).toEqual(expected);
  });

  it.each([
    ['without "leaders"', { counters: [] }],
    [
      'with a malformed season date',
      { leaders: [], currentSeasonInfo: { name: 'S', startsAt: 'soon' } },
    ],
    ['with a leader board without "board"', { leaders: [{ rows: [] }] }],
  ])('does not read a home page %s', (_, json) => {
    // One faulty part refuses the whole page: a bad season date is not dropped to save the rest.
    expect(() => readHomepageData(json)).toThrow(ZodError);
  });

  it.each([
    ['without "value" has none', undefined, undefined],
    ['with 12.5 keeps the real number', 12.5, 12.5],
    ['with a text keeps it', 'first', 'first'],
  ])('a leader row %s', (_, value, expected) => {
    const row = readLeaderRow(leaderRow({ value }));
    expect(row.value).toBe(expected);
    // The row has no `additionalData`, and reading gives an empty map instead of undefined.
    expect(row.additionalData).toEqual({});
  });

  it('tells leader boards with their rows in another order apart', () => {
    // The rows differ in their identifier, so reversing them really changes the list.
    const rows = [leaderRow(), leaderRow({ platformUserIdentifier: 'other' })];
    const board = { displayName: 'Wins' };
    expect(
      readLeaderData({ rows, board }).equals(readLeaderData({ rows: [...rows].reverse(), board })),
    ).toBe(false);
  });
});
