/*
 * Checks how record events are flattened into one tile per window and how the tiles are ordered
 * for each sort key. One shared set of events serves all cases; it mixes missing dates, missing
 * stats, numeric texts and an event without windows.
 */
import { describe, expect, it } from 'vitest';

import { playedWindow, recordEvent } from '@/areas/fortnite/test-support/record-fixtures';

import { eventListTiles, sortTiles } from './event-window-list';

const events = [
  recordEvent(
    'amber',
    [
      playedWindow(
        'new',
        { placement: 7, wins: 1, kd: '3.25' },
        { beginTime: '2026-12-20T18:00Z' },
      ),
      playedWindow('undated', { placement: 1, wins: 4, kd: 0.5 }),
      playedWindow('old', { placement: 50, kd: 'n/a' }, { beginTime: '2026-01-02T18:00Z' }),
    ],
    { region: 'EU', images: { regular: 'https://img.example/amber.png' } },
  ),
  recordEvent('birch', [
    playedWindow('pr', { placement: 20 }, { powerRankingData: { points: 480, rank: 9 } }),
  ]),
  recordEvent('no-windows', []),
];

/**
 * Builds new tiles for each call and reduces the sorted result to window ids.
 */
const order = (sortKey: string) =>
  sortTiles(eventListTiles(events, 'Unknown'), sortKey).map((tile) => tile.window.windowId);

describe('the window list', () => {
  it('makes one tile per window in record order, with the region or the unknown text', () => {
    // The second event has neither region nor picture, so its tile gets the fallback text and an
    // undefined image; the third has no windows and adds no tile.
    const tiles = eventListTiles(events, 'Unknown');
    expect(tiles.map((tile) => [tile.window.windowId, tile.region, tile.imageUrl])).toEqual([
      ['new', 'EU', 'https://img.example/amber.png'],
      ['undated', 'EU', 'https://img.example/amber.png'],
      ['old', 'EU', 'https://img.example/amber.png'],
      ['pr', 'Unknown', undefined],
    ]);
    expect(tiles.map((tile) => tile.prPoints)).toEqual([0, 0, 0, 480]);
  });

  // Placement sorts upwards (1, 7, 20, 50), the other keys downwards. Ties keep record order: by
  // points, only "pr" has any (480), and the three windows with 0 follow as they were recorded.
  it.each([
    ['placement', ['undated', 'new', 'pr', 'old']],
    ['wins', ['undated', 'new', 'old', 'pr']],
    ['pr', ['pr', 'new', 'undated', 'old']],
    // A numeric text sorts by its number; one that is none sorts last.
    ['kd', ['new', 'pr', 'undated', 'old']],
  ])('sorts by %s', (sortKey, expected) => {
    expect(order(sortKey)).toEqual(expected);
  });

  it('sorts by date newest first, windows without a begin time last', () => {
    const sorted = order('date');
    expect(sorted.slice(0, 2)).toEqual(['new', 'old']);
    // The order among undated windows is left open, so the two ids are sorted before comparing.
    expect(sorted.slice(2).sort()).toEqual(['pr', 'undated']);
  });

  it('sorts a copy, leaving a frozen shared list as it was', () => {
    // Sorting the frozen list itself would throw.
    const shared = Object.freeze(eventListTiles(events, 'Unknown'));
    const sorted = sortTiles(shared, 'placement');
    expect(sorted[0]?.window.windowId).toBe('undated');
    // "new" is still first here although "undated", with place 1, leads the sorted copy.
    expect(shared[0]?.window.windowId).toBe('new');
  });
});
