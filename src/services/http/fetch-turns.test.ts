/*
 * Drives `fetchTurns` with tasks the test releases by hand, so the order of starts can be checked
 * without real timing. Each turn handed out leads to one resolver being queued in `tasks`, and
 * running it lets the next waiting turn go.
 */
import { describe, expect, it } from 'vitest';

import { fetchTurns } from './fetch-turns';

/** Turns whose tasks run only when the test says so. */
function turnsOnTasks() {
  const tasks: (() => void)[] = [];
  const turn = fetchTurns(() => new Promise<void>((resolve) => tasks.push(resolve)));
  // A zero timeout fires after pending promise callbacks have run, so a turn that is free to start
  // has done so by then.
  const settle = () => new Promise<void>((resolve) => setTimeout(resolve, 0));
  const runTask = async () => {
    tasks.shift()?.();
    await settle();
  };
  return { turn, tasks, settle, runTask };
}

describe('fetchTurns', () => {
  it('starts the first of a burst at once and each later one a task after the one before', async () => {
    const { turn, settle, runTask } = turnsOnTasks();
    const started: string[] = [];
    for (const name of ['a', 'b', 'c']) void turn().then(() => started.push(name));
    await settle();
    expect(started).toEqual(['a']);
    await runTask();
    expect(started).toEqual(['a', 'b']);
    await runTask();
    expect(started).toEqual(['a', 'b', 'c']);
  });

  it('starts at once again once the burst is over, but not while its last task is to come', async () => {
    const { turn, tasks, settle, runTask } = turnsOnTasks();
    void turn();
    await settle();
    let second = false;
    void turn().then(() => (second = true));
    await settle();
    expect(second).toBe(false);
    await runTask();
    expect(second).toBe(true);

    // This releases the task queued behind the second turn. With no start waiting, `free` is
    // cleared and the third turn resolves at once.
    await runTask();
    expect(tasks).toEqual([]);
    let third = false;
    void turn().then(() => (third = true));
    await settle();
    expect(third).toBe(true);
  });
});
