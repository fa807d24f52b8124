/*
 * Checks the keeping of built values by player and key: reuse, telling keys apart, letting go past
 * a bound, and forgetting. The tests see hits and misses through a list that grows with each
 * build, so an unchanged length means the value came from the store.
 */
import { describe, expect, it } from 'vitest';

import type { DemoAccount } from './demo-identity';
import { KeptByPlayer } from './kept-by-player';

/**
 * Makes a new object on each call, so a hit shows that accounts are matched by content and not by
 * reference.
 */
const player = (identifier: string, region?: string): DemoAccount => ({
  titleSlug: 'valorant',
  platformSlug: 'riot',
  platformUserIdentifier: identifier,
  ...(region === undefined ? {} : { region }),
});

/** Kept values that note each build, by player and key. */
function countingKept(bounds: { maxPlayers?: number; maxPerPlayer?: number }) {
  const built: string[] = [];
  const kept = new KeptByPlayer<string>(bounds);
  const get = (account: DemoAccount, key = 'profile') =>
    kept.get(account, key, () => {
      const value = `${account.platformUserIdentifier}/${account.region ?? ''}/${key}`;
      built.push(value);
      return value;
    });
  return { kept, built, get };
}

describe('values kept by player', () => {
  it('builds a value once and hands the same one out again', () => {
    const { built, get } = countingKept({});
    expect(get(player('Ярослав#1'))).toBe(get(player('Ярослав#1')));
    // The proof of a single build: equal strings pass toBe even when built twice.
    expect(built).toEqual(['Ярослав#1//profile']);
  });

  it('tells apart letter case, region and key', () => {
    const { built, get } = countingKept({});
    for (const account of [player('Ace#EUW'), player('ace#euw'), player('Ace#EUW', 'eu')]) {
      get(account);
      get(account, 'page');
    }
    // Three accounts with two keys each make six distinct values; a mix-up between any two would
    // skip a build and leave fewer.
    expect(new Set(built).size).toBe(6);
  });

  it.each([
    ['more players than it keeps', { maxPlayers: 2 }, ['Ада', 'Борис', 'Вера'], 'profile'],
    ['more values of one player than it keeps', { maxPerPlayer: 2 }, ['Ада'], 'page'],
  ])('lets the least recently asked go when asked for %s', (_case, bounds, names, key) => {
    const { built, get } = countingKept(bounds);
    // Each case overfills one bound by one: three players with one key, or one player with three
    // keys, where two are kept.
    const keys = key === 'page' ? ['a', 'b', 'c'] : [key];
    for (const name of names) for (const each of keys) get(player(name), each);
    const firstName = names[0] ?? '';
    const firstKey = keys[0] ?? '';
    const lastName = names.at(-1) ?? '';
    const lastKey = keys.at(-1) ?? '';
    // Three builds so far. Asking for the last value leaves it at three, and asking for the first,
    // which was let go, makes it four.
    const count = built.length;
    get(player(lastName), lastKey);
    expect(built).toHaveLength(count);
    get(player(firstName), firstKey);
    expect(built).toHaveLength(count + 1);
  });

  it('builds again a value it was told to forget', () => {
    const { kept, built, get } = countingKept({});
    get(player('Ада'));
    kept.forget(player('Ада'), 'profile');
    get(player('Ада'));
    expect(built).toHaveLength(2);
  });
});
