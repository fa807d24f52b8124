/*
 * Tests the leaderboard from raw JSON to grid cells: which entries are accepted or refused, what a
 * row holds, and that a page checked for a worker gives the same models as one read directly. The
 * two builder functions make valid JSON, and each case changes only what it is about.
 */
import { describe, expect, it } from 'vitest';
import { ZodError } from 'zod';

import { at } from '@/test-support/item-at';

import { fortniteWorkerChecks } from '../../config/fn-worker-checks';
import { FNEventLeaderboard } from './fn-event-leaderboard';
import { readFNEventLeaderboard, readFNEventLeaderboardEntry } from './fn-event-leaderboard-reader';

type Json = Record<string, unknown>;

/**
 * The extra fields are spread last, so a case can replace a figure or set it to undefined to make
 * it missing.
 */
const statsJson = (extra: Json = {}): Json => ({
  elims: 14,
  wins: 1,
  creativePoints: 0,
  timeAlive: 5400,
  deaths: 5,
  matches: 6,
  avgPoints: 7,
  avgPlace: 11.5,
  avgTimeAlive: 95.9,
  kdRatio: 2.8,
  avgElims: 2.33,
  busfare: 12,
  ...extra,
});

const entryJson = (extra: Json = {}): Json => ({
  players: [
    { id: 'acc-1', name: 'Marrowfen', countryCode: 'SE' },
    { id: 'acc-2', name: 'Quillsby', esportsName: 'QS Quillsby' },
  ],
  pointsEarned: 182,
  rank: 3,
  sessionHistory: [
    {
      sessionId: 'sess-a1',
      endTime: '2026-12-20T18:31:00Z',
      matchStats: { elims: 4, placement: 2, timeAlive: 1500 },
    },
  ],
  sessionStats: statsJson(),
  tokens: ['flag-se'],
  ...extra,
});

describe('readFNEventLeaderboardEntry', () => {
  it('reads the team, its totals and its matches', () => {
    const entry = readFNEventLeaderboardEntry(entryJson());
    expect(entry.players.map((player) => player.esportsName)).toEqual([undefined, 'QS Quillsby']);
    const match = at(entry.sessionHistory, 0);
    // The text is written back with milliseconds, which shows that it was parsed and not just
    // passed through.
    expect(match.endTime.toIsoString()).toBe('2026-12-20T18:31:00.000Z');
    expect(match.matchStats.placement).toBe(2);
    expect(entry.sessionStats.avgPoints).toBe(7);
  });

  // Each case breaks one thing in an otherwise valid entry. Faults deep inside a list or the
  // totals have to fail the entire entry too, not drop the faulty item.
  it.each([
    ['no sessionStats', entryJson({ sessionStats: undefined })],
    ['no rank', entryJson({ rank: null })],
    ['a fractional rank', entryJson({ rank: 3.5 })],
    ['a fractional count in the totals', entryJson({ sessionStats: statsJson({ elims: 1.5 }) })],
    ['totals without busfare', entryJson({ sessionStats: statsJson({ busfare: undefined }) })],
    ['a player without a name', entryJson({ players: [{ id: 'acc-3' }] })],
    [
      'a match end that does not parse',
      entryJson({
        sessionHistory: [
          {
            sessionId: 's',
            endTime: 'later',
            matchStats: { elims: 0, placement: 1, timeAlive: 1 },
          },
        ],
      }),
    ],
    [
      'a match without its result',
      entryJson({ sessionHistory: [{ sessionId: 's', endTime: '2026-12-20T18:31:00Z' }] }),
    ],
  ])('fails on %s', (_case, json) => {
    expect(() => readFNEventLeaderboardEntry(json)).toThrow(ZodError);
  });
});

describe('FNEventLeaderboardEntry.getRow', () => {
  it('holds the twelve cells in column order', () => {
    const row = readFNEventLeaderboardEntry(entryJson()).getRow();
    // Comparing the entries as a list pins the order of the cells, which comparing the objects
    // would not. The 95.9 seconds are cut to 95, hence 1min 35s.
    expect(Object.entries(row)).toEqual([
      ['rank', 3],
      ['player', { players: expect.any(Array), tokens: ['flag-se'] }],
      ['points', 182],
      ['avgPoints', 7],
      ['creativePoints', 0],
      ['matches', 6],
      ['wins', 1],
      ['eliminations', 14],
      ['avgPlacement', 11.5],
      ['avgTimeAlive', '1min 35s'],
      ['kdRatio', 2.8],
      ['busfare', 12],
    ]);
  });

  it('gives a team without players or tokens a player cell of two empty lists', () => {
    // Null and undefined are both tried, since either one has to read as an empty list.
    const entry = readFNEventLeaderboardEntry(entryJson({ players: null, tokens: undefined }));
    expect(entry.getRow().player).toEqual({ players: [], tokens: [] });
  });

  it('keeps a fractional busfare as sent', () => {
    const entry = readFNEventLeaderboardEntry(
      entryJson({ sessionStats: statsJson({ busfare: 12.5 }) }),
    );
    expect(entry.getRow().busfare).toBe(12.5);
  });
});

describe('FNEventLeaderboard', () => {
  it('reads a page without entries as empty', () => {
    expect(readFNEventLeaderboard({}).entries).toEqual([]);
  });

  it('comes back equal from a worker: checked data survives the copy', () => {
    // Two teams share rank 3, and the second has no players, so ties and empty lists pass through
    // the copy as well.
    const page = { entries: [entryJson(), entryJson({ rank: 3, players: [] })] };
    // structuredClone copies the way a message between threads does: plain data survives, but
    // class instances would lose their prototypes. The models are therefore built after the copy.
    const copied = structuredClone(fortniteWorkerChecks.checkFnEventLeaderboard(page));
    const fromWorker = FNEventLeaderboard.fromChecked(copied);
    expect(fromWorker.equals(readFNEventLeaderboard(page))).toBe(true);
    // A page with one entry fewer must differ, so an equals that accepted everything would fail
    // here.
    expect(fromWorker.equals(readFNEventLeaderboard({ entries: [entryJson()] }))).toBe(false);
  });
});
