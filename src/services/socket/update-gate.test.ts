/*
 * Drives `UpdateGate` on a manual clock, so minutes of pacing are checked without waiting. `run`
 * moves the clock to each offer, then on to an end time, and collects deliveries and acceptances
 * in seconds.
 */
import { describe, expect, it } from 'vitest';

import { ManualScheduler } from '../../test-support/manual-scheduler';
import { UpdateGate } from './update-gate';

const s = 1_000;

/** Offers the updates at their times (seconds) and gives what went out when (seconds). */
function run(offers: readonly (readonly [number, string])[], until: number) {
  const scheduler = new ManualScheduler(0);
  const out: [number, string][] = [];
  const accepted: number[] = [];
  const gate = new UpdateGate<string>(scheduler, {
    windowMs: 60 * s,
    delayMs: 5 * s,
    onAccept: (at) => accepted.push(at / s),
    deliver: (update) => out.push([scheduler.now() / s, update]),
  });
  for (const [at, update] of offers) {
    // `advance` takes a step, not a time, so offers must be listed in ascending order.
    scheduler.advance(at * s - scheduler.now());
    gate.offer(update);
  }
  scheduler.advance(until * s - scheduler.now());
  return { out, accepted, gate, scheduler };
}

describe('UpdateGate', () => {
  // In the last case `b` is held at 30 and accepted at 60, so it goes out at 65. That opens a
  // window up to 120, which holds `c` from 70 and delivers it at 125.
  it.each([
    ['one update goes out 5 s later', [[0, 'a']], [[5, 'a']]],
    [
      'one 30 s after it is held to the end of the minute, not dropped',
      [
        [0, 'a'],
        [30, 'b'],
      ],
      [
        [5, 'a'],
        [65, 'b'],
      ],
    ],
    [
      'of several held ones only the latest goes out',
      [
        [0, 'a'],
        [20, 'b'],
        [50, 'c'],
      ],
      [
        [5, 'a'],
        [65, 'c'],
      ],
    ],
    [
      'one 61 s after the last accepted one goes out at once plus the delay',
      [
        [0, 'a'],
        [61, 'b'],
      ],
      [
        [5, 'a'],
        [66, 'b'],
      ],
    ],
    [
      'one exactly 60 s after is still inside the window',
      [
        [0, 'a'],
        [60, 'b'],
      ],
      [
        [5, 'a'],
        [65, 'b'],
      ],
    ],
    [
      'a held update opens the next window',
      [
        [0, 'a'],
        [30, 'b'],
        [70, 'c'],
      ],
      [
        [5, 'a'],
        [65, 'b'],
        [125, 'c'],
      ],
    ],
  ] as const)('%s', (_, offers, expected) => {
    expect(run(offers, 300).out).toEqual(expected);
  });

  it('tells when each update was accepted', () => {
    // `b` counts from 60, when its window ended, not from its offer at 30.
    expect(
      run(
        [
          [0, 'a'],
          [30, 'b'],
          [200, 'c'],
        ],
        300,
      ).accepted,
    ).toEqual([0, 60, 200]);
  });

  it('drops what is held and waiting on cancel', () => {
    const { gate, scheduler, out } = run(
      [
        [0, 'a'],
        [1, 'b'],
      ],
      2,
    );
    // At 2 s both timers are pending: the delivery of `a` due at 5 and the window end at 60 that
    // would release `b`.
    gate.cancel();
    scheduler.advance(300 * s);
    expect(out).toEqual([]);
    expect(scheduler.timerCount).toBe(0);
  });
});
