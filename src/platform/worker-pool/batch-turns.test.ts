import { describe, expect, it } from 'vitest';

import type { TurnClock } from './batch-turns';
import { BatchTurns } from './batch-turns';

/** Turns whose frames come only when the test draws one. */
function turnsOnClock() {
  const frames: (() => void)[] = [];
  const clock: TurnClock = { nextFrame: (step) => frames.push(step) };
  return {
    turns: new BatchTurns(clock),
    frames,
    drawFrame: () => frames.splice(0).forEach((step) => step()),
  };
}

describe('BatchTurns', () => {
  it('lets a body alone ask for its batches straight on', () => {
    const { turns, frames } = turnsOnClock();
    const pulls: number[] = [];
    const turn = turns.join();
    for (let batch = 1; batch <= 3; batch += 1) {
      turn.request(() => pulls.push(batch));
      turn.received();
    }
    expect(pulls).toEqual([1, 2, 3]);
    expect(frames).toEqual([]);
  });

  it('hands bodies decoded together their batches in turn, one a frame', () => {
    const clock = turnsOnClock();
    const pulls: string[] = [];
    const a = clock.turns.join();
    const b = clock.turns.join();
    a.request(() => pulls.push('a1'));
    b.request(() => pulls.push('b1'));
    expect(pulls).toEqual(['a1']);

    // Each batch after the first waits for a frame, however early the previous one came.
    a.received();
    a.request(() => pulls.push('a2'));
    expect(pulls).toEqual(['a1']);
    clock.drawFrame();
    expect(pulls).toEqual(['a1', 'b1']);

    b.received();
    b.request(() => pulls.push('b2'));
    expect(pulls).toEqual(['a1', 'b1']);
    clock.drawFrame();
    expect(pulls).toEqual(['a1', 'b1', 'a2']);

    // A frame drawn while a batch still travels hands out nothing more.
    clock.drawFrame();
    expect(pulls).toEqual(['a1', 'b1', 'a2']);
    a.received();
    clock.drawFrame();
    expect(pulls).toEqual(['a1', 'b1', 'a2', 'b2']);
  });

  it('passes the turn on when a body leaves, also one that failed mid-batch', () => {
    const { turns, drawFrame } = turnsOnClock();
    const pulls: string[] = [];
    const a = turns.join();
    const b = turns.join();
    const c = turns.join();
    a.request(() => pulls.push('a1'));
    b.request(() => pulls.push('b1'));
    c.request(() => pulls.push('c1'));
    b.leave();
    a.leave();
    drawFrame();
    expect(pulls).toEqual(['a1', 'c1']);

    // Alone again, the last body asks straight on.
    c.received();
    c.request(() => pulls.push('c2'));
    expect(pulls).toEqual(['a1', 'c1', 'c2']);
  });
});
