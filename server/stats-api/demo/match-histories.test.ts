/*
 * Tests the kept match histories in two groups: what is kept, let go and regenerated, and how a
 * long run gives way to other work. A stub generator stands in for a title's own and notes each
 * call, so the tests count generated matches or compare their order with immediates and timers.
 * The order tests rely on how Node's event loop runs its phases.
 */
import { readFile } from 'node:fs';

import { describe, expect, it } from 'vitest';

import type { DemoAccount } from './demo-identity';
import { MatchHistories } from './match-histories';

/**
 * A fixed mid-afternoon time, so that an hour later is still the same day.
 */
const now = new Date('2026-03-14T15:09:26Z');
const player = (identifier: string): DemoAccount => ({
  titleSlug: 'apex',
  platformSlug: 'psn',
  platformUserIdentifier: identifier,
});

/** Histories that count the matches they generate, by player. */
function countingHistories(bounds: { maxHistories?: number; maxKeptMatches?: number }) {
  const generated: string[] = [];
  const histories = new MatchHistories({
    ...bounds,
    generate: (account, scheduled) => {
      generated.push(account.platformUserIdentifier);
      return { index: scheduled.index };
    },
  });
  return { histories, generated };
}

describe('the kept match histories', () => {
  it.each([
    ['more players than it keeps', { maxHistories: 2 }],
    ['more matches than it keeps', { maxKeptMatches: 50 }],
  ])('let the least recently asked player go when asked for %s', async (_case, bounds) => {
    const { histories, generated } = countingHistories(bounds);
    // Awaited one by one, so the players are asked for in a known order. Each has at least 60
    // matches, so a page of 20 is full and three make 60. Under the bound of 50 matches, letting
    // the first player's 20 go leaves 40.
    for (const name of ['Ада', 'Борис', 'Вера']) await histories.matches(player(name), now, 0, 20);
    expect(generated).toHaveLength(60);

    // The newest is kept, the oldest generated again.
    await histories.matches(player('Вера'), now, 0, 20);
    expect(generated).toHaveLength(60);
    await histories.matches(player('Ада'), now, 0, 20);
    expect(generated.slice(60)).toEqual(Array(20).fill('Ада'));
  });

  it('keeps one history for a day and starts another the next day', async () => {
    const { histories, generated } = countingHistories({});
    await histories.matches(player('Ада'), now, 0, 5);
    await histories.matches(player('Ада'), new Date(now.getTime() + 3_600_000), 0, 5);
    expect(generated).toHaveLength(5);
    // A day later the history's key differs, so the same five indexes are generated anew.
    await histories.matches(player('Ада'), new Date(now.getTime() + 86_400_000), 0, 5);
    expect(generated).toHaveLength(10);
  });

  it('gives no match past the last, however far past', async () => {
    const { histories } = countingHistories({});
    const count = histories.countOf(player('Ада'), now);
    // One past the end, far past it, negative and fractional: the schedule must refuse them before
    // it draws, or 2 ** 40 would keep it drawing entries.
    for (const index of [count, count + 1, 2 ** 40, -1, 0.5]) {
      expect(histories.scheduledAt(player('Ада'), now, index)).toBeUndefined();
    }
    // The end is cut to the count, so just the last match is left in the range.
    expect(await histories.matches(player('Ада'), now, count - 1, 2 ** 40)).toHaveLength(1);
  });
});

describe('generating a long run of matches', () => {
  it('lets other work run between its slices', async () => {
    const order: string[] = [];
    // With no time allowed, a slice counts as full as soon as it has opened, so each match after
    // the first waits for a turn of the loop.
    const histories = new MatchHistories({
      sliceMs: 0,
      generate: (_account, scheduled) => {
        order.push('match');
        return { index: scheduled.index };
      },
    });
    // Queued before the run starts, so it comes ahead of the immediates the run sets for itself.
    setImmediate(() => order.push('other work'));
    await histories.matches(player('Ада'), now, 0, 3);
    expect(order).toEqual(['match', 'other work', 'match', 'match']);
  });

  it('lets timers run between its slices when a request asks for them', async () => {
    const order: string[] = [];
    const histories = new MatchHistories({
      sliceSize: 1,
      generate: (_account, scheduled) => {
        order.push(`match ${scheduled.index}`);
        if (scheduled.index === 0) {
          // Node treats a delay of 0 as 1 ms, so the 2 ms spent below make the timer due before
          // the slice ends.
          setTimeout(() => order.push('timer'), 0);
          // The slice lasts until the timer is due, as a long one would.
          const started = performance.now();
          while (performance.now() - started < 2);
        }
        return { index: scheduled.index };
      },
    });
    // Requests are read in the loop's I/O pass, the one its immediates follow straight away.
    const generated = new Promise<unknown>((resolve) =>
      readFile(import.meta.filename, () => resolve(histories.matches(player('Ада'), now, 0, 2))),
    );
    await generated;
    // Waiting for a single immediate would put "match 1" ahead of the timer, as immediates set
    // during I/O run before the loop gets back to its timers.
    expect(order).toEqual(['match 0', 'timer', 'match 1']);
  });

  it('shares one slice between the runs asked for before the loop comes round', async () => {
    const order: string[] = [];
    const histories = new MatchHistories({
      sliceSize: 2,
      generate: (account, scheduled) => {
        order.push(`${account.platformUserIdentifier} ${scheduled.index}`);
        return { index: scheduled.index };
      },
    });
    setImmediate(() => order.push('other work'));
    // Both runs start before the loop turns. The first opens the slice and takes one of its two
    // places, the second takes the other, and both then wait. The next slice is shared in the same
    // way, which gives one match of each player per slice.
    await Promise.all([
      histories.matches(player('Ада'), now, 0, 2),
      histories.matches(player('Борис'), now, 0, 2),
    ]);
    expect(order).toEqual(['Ада 0', 'Борис 0', 'other work', 'Ада 1', 'Борис 1']);
  });
});
