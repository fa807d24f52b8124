/*
 * Checks which claim `BackPressChain` gives a back press to, and when the press is left to the
 * page history. Each case builds a fresh chain through `chainOf` and reads the names its claims
 * recorded.
 */
import { describe, expect, it } from 'vitest';

import type { BackPressLayer } from './back-press';
import { BackPressChain } from './back-press';

/**
 * Claims are made in the order given, which settles ties within a layer. Each `take` only logs its
 * name and does not release its claim, so a claim stays until the test calls its entry in
 * `releases`.
 */
function chainOf(claims: readonly (readonly [string, BackPressLayer])[]) {
  const chain = new BackPressChain();
  const taken: string[] = [];
  const releases = new Map(
    claims.map(([name, layer]) => [name, chain.claim(layer, () => taken.push(name))]),
  );
  return { chain, taken, releases };
}

describe('the back press chain', () => {
  it.each([
    [
      'an overlay before a flash before the back layer',
      [
        ['backLayer', 'backLayer'],
        ['flash', 'flash'],
        ['sheet', 'overlay'],
      ],
      'sheet',
    ],
    [
      'an overlay opened first still before a later flash',
      [
        ['sheet', 'overlay'],
        ['flash', 'flash'],
      ],
      'sheet',
    ],
    [
      'the latest of one layer first',
      [
        ['sheet', 'overlay'],
        ['picker', 'overlay'],
      ],
      'picker',
    ],
  ] as const)('gives the press to %s', (_case, claims, expected) => {
    const { chain, taken } = chainOf(claims);
    expect(chain.takeBack()).toBe(true);
    expect(taken).toEqual([expected]);
  });

  it('passes the press to the page history once nothing claims it', () => {
    const { chain, taken, releases } = chainOf([['sheet', 'overlay']]);
    expect(chain.holdsStepBack()).toBe(true);
    releases.get('sheet')?.();
    expect(chain.holdsStepBack()).toBe(false);
    expect(chain.takeBack()).toBe(false);
    expect(taken).toEqual([]);
  });

  // The first call uses up the pass and answers false; the second finds none left and holds the
  // step for the sheet again.
  it('lets the app’s own step back through once, whatever claims the press', () => {
    const { chain } = chainOf([['sheet', 'overlay']]);
    chain.passNextStepBack();
    expect(chain.holdsStepBack()).toBe(false);
    expect(chain.holdsStepBack()).toBe(true);
  });
});
