/*
 * Checks how `championsViewData` searches, sorts and groups entries, and which keys the members of
 * `ChampionSortBy` carry. Raw entries pass through `readChampionInList` first, so the cases work
 * on the tiers, roles and stats that the reader produces. The search and sorting cases share one
 * roster, while the cases about roles build their own entries.
 */
import { describe, expect, it } from 'vitest';

import { readChampionInList } from '@/areas/lol/models/champions/champion-in-list-reader';
import { Tier } from '@/title-kit/config/tier';

import { ChampionSortBy } from './champion-sort-by';
import { championsViewData } from './champions-view-data';

const rate = (value: number | string) => ({
  value,
  displayValue: `${value}%`,
  displayType: 'NumberPercentage',
});

/**
 * Counts on through the whole file, so two entries of the same champion still differ in their id.
 */
let nextId = 1;
const entry = (
  championName: string,
  tier: string,
  stats: Record<string, number | string>,
  role = 'TOP',
) =>
  readChampionInList({
    championId: nextId++,
    championName,
    role,
    tier,
    stats: Object.fromEntries(Object.entries(stats).map(([key, value]) => [key, rate(value)])),
  });

/**
 * Gives undefined rather than an empty list for a tier that has no rows.
 */
const names = (data: ReturnType<typeof championsViewData>, tier: Tier) =>
  data.itemsByTier.get(tier)?.map((item) => item.name);

/**
 * Both tiers start out of win-rate order (51 before 53, 50 before 52), so a sort that did nothing
 * would show. Norrowin lacks a ban rate and Kel Va has one as text, which the ban-rate case relies
 * on.
 */
const roster = [
  entry('Alva', 'S', { wlPercentage: 51, banPercentage: 3 }),
  entry('Borin', 'S', { wlPercentage: 53, banPercentage: 8 }),
  entry('Norrowin', 'S', { wlPercentage: 49 }),
  entry('Kel Va', 'A', { wlPercentage: 50, banPercentage: '12.5' }),
  entry('Kesta', 'A', { wlPercentage: 52, banPercentage: 1 }),
];

describe('championsViewData', () => {
  // The flattened names follow the order in which tiers are first met in the sorted list. By win
  // rate Borin (53, S) leads, so all of S comes before A, although Kesta (52) beats Alva (51).
  it.each([
    ['blanks only, narrowing nothing', '   ', ['Borin', 'Alva', 'Norrowin', 'Kesta', 'Kel Va']],
    ['two letters in any case, in that order', 'RO', ['Norrowin']],
    ['two letters found inside a name', 'va', ['Alva', 'Kel Va']],
    ['a trailing blank, matching only names holding it', 'kel ', ['Kel Va']],
    ['a trailing blank no name holds after those letters', 'alva ', []],
  ])('searches with %s', (_, search, expected) => {
    const data = championsViewData(roster, search, ChampionSortBy.winPct);
    expect([...data.itemsByTier.values()].flat().map((item) => item.name)).toEqual(expected);
  });

  it('orders each tier by ban rate, highest first, a missing or numeric-text stat as it reads', () => {
    const data = championsViewData(roster, '', ChampionSortBy.banPct);
    expect(names(data, Tier.s)).toEqual(['Borin', 'Alva', 'Norrowin']);
    // The text "12.5" has to count as a number here: read as zero, it would put Kel Va behind
    // Kesta's 1.
    expect(names(data, Tier.a)).toEqual(['Kel Va', 'Kesta']);
  });

  it('leaves out the tiers without an entry and gives nothing for an empty list', () => {
    // No entry in the roster has a pick rate, so all compare equal and the stable sort keeps the
    // roster's order, in which S is met first.
    expect([...championsViewData(roster, '', ChampionSortBy.pickPct).itemsByTier.keys()]).toEqual([
      Tier.s,
      Tier.a,
    ]);
    expect(championsViewData([], '', ChampionSortBy.winPct).itemsByTier.size).toBe(0);
  });

  it('gives each row the role line of its entry, with no icon for a role outside the five', () => {
    const data = championsViewData(
      [entry('Alva', 'B', {}, 'MIDDLE'), entry('Zov', 'B', {}, 'FILL')],
      '',
      ChampionSortBy.winPct,
    );
    expect(
      data.itemsByTier.get(Tier.b)?.map(({ className, classIcon }) => [className, classIcon]),
    ).toEqual([
      ['MIDDLE', '/assets/icons/lol/role-mid.svg'],
      ['FILL', undefined],
    ]);
  });

  it('keeps to each row its own entry when a champion is listed in several roles', () => {
    // The two entries share a name and go in lowest win rate first, so the rows come out reversed.
    // Only the lookup by row object, not by name, can tell them apart.
    const top = entry('Alva', 'B', { wlPercentage: 55 }, 'MIDDLE');
    const jungle = entry('Alva', 'B', { wlPercentage: 50 }, 'JUNGLE');
    const data = championsViewData([jungle, top], '', ChampionSortBy.winPct);
    const rows = data.itemsByTier.get(Tier.b) ?? [];
    expect(rows.map((row) => data.entryOf.get(row))).toEqual([top, jungle]);
  });
});

describe('ChampionSortBy', () => {
  it('names its members and their keys', () => {
    // The template string runs the member's own string conversion, so the first column checks that
    // too.
    expect(
      ChampionSortBy.values.map((sort) => [
        `${sort}`,
        sort.labelKey,
        sort.statKey,
        sort.dropdownLabelKey,
      ]),
    ).toEqual([
      ['ChampionSortBy.winPct', 'stats.winPercentage', 'wlPercentage', 'sort.by-win-rate'],
      ['ChampionSortBy.banPct', 'stats.banPercentage', 'banPercentage', 'sort.by-ban-rate'],
      ['ChampionSortBy.pickPct', 'stats.pickPercentage', 'pickPercentage', 'sort.by-pick-rate'],
    ]);
  });
});
