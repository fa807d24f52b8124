/*
 * Checks the KDA formula and the choice of top champions on plain segments, without rendering
 * anything. The cases centre on the edges: no deaths, missing stats, ties, a single champion and
 * an empty list.
 */
import { describe, expect, it } from 'vitest';

import { stat } from '@/test-support/profile-fixtures';
import { Segment } from '@/title-kit/models/segment';

import { calculateKda, topChampsOf } from './top-champions';

/**
 * The id is just the name's length, so Alva and Sira share 4; neither tested function reads it.
 */
const champion = (name: string, stats: Record<string, number>) =>
  new Segment({
    type: 'champion',
    attributes: { id: name.length },
    metadata: { name },
    stats: Object.fromEntries(Object.entries(stats).map(([key, value]) => [key, stat(value)])),
  });

const names = (champions: readonly (Segment | undefined)[]) =>
  champions.map((one) => one?.metadata.name);

describe('calculateKda', () => {
  // By hand: (5 + 3) / 1 = 8, (0 + 0) / 2 = 0 and (10 + 6) / 4 = 4.
  it.each([
    ['no deaths count as one', { kills: 5, deaths: 0, assists: 3 }, 8],
    ['missing stats count 0', { deaths: 2 }, 0],
    ['kills and assists over deaths', { kills: 10, deaths: 4, assists: 6 }, 4],
  ])('%s', (_, stats, kda) => {
    expect(calculateKda(champion('Alva', stats))).toBe(kda);
  });
});

describe('topChampsOf', () => {
  it('keeps the three most played and gives an equal win rate to the later champion', () => {
    const top = topChampsOf([
      champion('Lys', { matchesPlayed: 2, wlPercentage: 80 }),
      champion('Alva', { matchesPlayed: 10, wlPercentage: 50, kills: 1, deaths: 1 }),
      champion('Zov', { matchesPlayed: 7, wlPercentage: 60, kills: 9, deaths: 1 }),
      champion('Sira', { matchesPlayed: 5, wlPercentage: 60, kills: 9, deaths: 1 }),
    ]);
    // Lys has the best win rate, 80, but the fewest matches, and is cut before the winners are
    // picked.
    expect(names(top.champions)).toEqual(['Alva', 'Zov', 'Sira']);
    // Zov and Sira tie at a win rate of 60 and a KDA of 9 / 1, and Sira comes later in the sorted
    // list.
    expect(names([top.mostPlayed, top.bestWinRate, top.bestKda])).toEqual(['Alva', 'Sira', 'Sira']);
  });

  it('makes a lone champion the winner of every measure, and no champion none', () => {
    const lone = topChampsOf([champion('Alva', {})]);
    expect(names([lone.mostPlayed, lone.bestWinRate, lone.bestKda])).toEqual([
      'Alva',
      'Alva',
      'Alva',
    ]);
    // An empty list must not reach reduce, which throws when it has neither elements nor a
    // starting value.
    expect(topChampsOf([])).toEqual({
      champions: [],
      mostPlayed: undefined,
      bestWinRate: undefined,
      bestKda: undefined,
    });
  });
});
