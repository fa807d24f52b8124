/*
 * Checks how the fighters page groups, orders and searches its list, on a roster of four fighters
 * read through the real reader. The resulting map is flattened to pairs of tier name and fighter
 * names, so one comparison covers both the order of the tiers and the order inside each.
 */
import { describe, expect, it } from 'vitest';

import { Tier } from '@/title-kit/config/tier';

import { readFighterInList } from '../../models/fighter-in-list-reader';
import { FighterSortBy } from './fighter-sort-by';
import { fightersByTier } from './fighters-tiers';

const count = (value: number) => ({ value, displayValue: String(value), displayType: 'Number' });

const fighter = (id: number, name: string, tier: string, stats: Record<string, number>) =>
  readFighterInList({
    id,
    name,
    tier,
    stats: Object.fromEntries(Object.entries(stats).map(([key, value]) => [key, count(value)])),
  });

/**
 * Juno Quill has no usePct and nobody is in tier B; the cases below rely on both gaps.
 */
const roster = [
  fighter(1, 'Bramble', 'S', { wins: 10, usePct: 4 }),
  fighter(2, 'Cinder Vale', 'A', { wins: 50, usePct: 9 }),
  fighter(3, 'Juno Quill', 'S', { wins: 30 }),
  fighter(4, 'Moss', 'D', { wins: 1, usePct: 1 }),
];

const namesByTier = (search: string, sortBy: FighterSortBy) =>
  [...fightersByTier(roster, search, sortBy)].map(([tier, items]) => [
    tier.name,
    items.map((item) => item.name),
  ]);

describe('fightersByTier', () => {
  it('groups by tier first and orders each tier by the sort, highest first', () => {
    // Cinder Vale has the most wins, 50, yet stays below the S fighters with 30 and 10, because
    // the tier is compared first.
    expect(namesByTier('', FighterSortBy.wins)).toEqual([
      ['s', ['Juno Quill', 'Bramble']],
      ['a', ['Cinder Vale']],
      ['d', ['Moss']],
    ]);
  });

  it('counts a fighter without the sort’s stat as 0', () => {
    expect(namesByTier('', FighterSortBy.usePct)[0]).toEqual(['s', ['Bramble', 'Juno Quill']]);
  });

  // No fighter here has a winPct, so all count as 0 and the stable sort keeps roster order within
  // a tier.
  it.each([
    ['matches names in any case', 'JUNO', [['s', ['Juno Quill']]]],
    ['keeps a leading space as part of the text', ' v', [['a', ['Cinder Vale']]]],
    ['narrows nothing with only spaces', '   ', namesByTier('', FighterSortBy.winPct)],
    ['leaves no tier when nothing matches', 'zz', []],
  ])('%s', (_, search, expected) => {
    expect(namesByTier(search, FighterSortBy.winPct)).toEqual(expected);
  });

  it('leaves the list it is given as it was', () => {
    const given = [...roster];
    fightersByTier(given, '', FighterSortBy.wins);
    expect(given).toEqual(roster);
    // A tier without fighters has no entry at all, not an empty list.
    expect(fightersByTier(given, '', FighterSortBy.wins).get(Tier.b)).toBeUndefined();
  });
});
