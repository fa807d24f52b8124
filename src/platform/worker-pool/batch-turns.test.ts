/*
 * Drives the turn-taking of bodies decoded together with a hand-made clock, so that every frame,
 * task and millisecond passes on the test's command. Each pull notes its label in a list, and the
 * order of that list shows whose turn came and when. The members share one BatchTurns, so a call
 * on one can release another's waiting pull.
 */
import { describe, expect, it } from 'vitest';

import type { TurnClock } from './batch-turns';
import { BatchTurns, frameShareMs } from './batch-turns';

/** Turns whose frames, tasks and clock move only when the test says so. */
function turnsOnClock() {
  let now = 0;
  const frames: (() => void)[] = [];
  const tasks: (() => void)[] = [];
  const clock: TurnClock = {
    now: () => now,
    nextFrame: (step) => frames.push(step),
    nextTask: (step) => tasks.push(step),
  };
  // Emptying the queue before running it leaves steps scheduled meanwhile for the next call.
  const run = (queue: (() => void)[]) => queue.splice(0).forEach((step) => step());
  return {
    turns: new BatchTurns(clock),
    frames,
    tasks,
    drawFrame: () => run(frames),
    runTasks: () => run(tasks),
    spend: (ms: number) => (now += ms),
  };
}

describe('BatchTurns', () => {
  it('lets a body alone ask for its batches straight on', () => {
    const { turns, frames, tasks } = turnsOnClock();
    const pulls: number[] = [];
    const turn = turns.join();
    for (let batch = 1; batch <= 3; batch += 1) {
      turn.request(() => pulls.push(batch));
      turn.received();
    }
    expect(pulls).toEqual([1, 2, 3]);
    expect([frames, tasks]).toEqual([[], []]);
  });

  it('hands bodies decoded together their batches in turn, a frame share at a time', () => {
    const clock = turnsOnClock();
    const pulls: string[] = [];
    const a = clock.turns.join();
    const b = clock.turns.join();
    a.request(() => pulls.push('a1'));
    b.request(() => pulls.push('b1'));
    expect(pulls).toEqual(['a1']);

    // The first batch after a while waits for a frame.
    a.received();
    // This only queues a2: b1 is ahead of it and already waits for the frame.
    a.request(() => pulls.push('a2'));
    expect(pulls).toEqual(['a1']);
    clock.drawFrame();
    expect(pulls).toEqual(['a1', 'b1']);

    // Within the frame's share the next comes in a task of its own.
    clock.spend(frameShareMs / 2);
    // The frame began at 0 and the clock reads 4, under the share of 8, so b1's arrival schedules
    // a task, not a frame.
    b.received();
    b.request(() => pulls.push('b2'));
    expect(clock.frames).toEqual([]);
    clock.runTasks();
    expect(pulls).toEqual(['a1', 'b1', 'a2']);

    // Past it, the next frame.
    clock.spend(frameShareMs);
    a.received();
    clock.runTasks();
    // The clock now reads 12, past the share, so running the tasks releases nothing.
    expect(pulls).toEqual(['a1', 'b1', 'a2']);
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
    // With b gone, this leaves c alone, so its pull runs inside this call, before any frame is
    // drawn.
    a.leave();
    drawFrame();
    expect(pulls).toEqual(['a1', 'c1']);

    // Alone again, the last body asks straight on.
    c.received();
    c.request(() => pulls.push('c2'));
    expect(pulls).toEqual(['a1', 'c1', 'c2']);
  });
});
