/*
 * Drives `refreshEvery` with fake timers through a provider that returns how often it was built,
 * so each rebuild shows up as a higher number. The fake timers go in before each case, as the
 * provider's timer has to be set on them.
 */
import { atom, createStore } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { refreshEvery } from './refresh-every';

beforeEach(() => {
  vi.useFakeTimers();
});
afterEach(() => {
  vi.useRealTimers();
});

/**
 * Makes a fresh provider with its own counter per case; writing `argument` forces a rebuild that
 * no timer caused.
 */
function counted() {
  const argument = atom(0);
  let builds = 0;
  const provider = atom((get) => {
    get(argument);
    refreshEvery(get, 60_000);
    builds += 1;
    return builds;
  });
  return { argument, provider, builds: () => builds };
}

describe('refreshEvery', () => {
  it('builds again a period after each build while watched, and never once unwatched', () => {
    const store = createStore();
    const { argument, provider, builds } = counted();
    const stop = store.sub(provider, () => undefined);
    expect(builds()).toBe(1);

    vi.advanceTimersByTime(59_999);
    expect(builds()).toBe(1);
    vi.advanceTimersByTime(1);
    expect(builds()).toBe(2);

    // A rebuild for another reason starts the count again.
    vi.advanceTimersByTime(30_000);
    // Comes 30 seconds into the second build's period. Had that timer survived, it would fire
    // within the next 59,999 ms and make a fourth build too early.
    store.set(argument, 1);
    expect(builds()).toBe(3);
    vi.advanceTimersByTime(59_999);
    expect(builds()).toBe(3);
    vi.advanceTimersByTime(1);
    expect(builds()).toBe(4);

    stop();
    vi.advanceTimersByTime(600_000);
    expect(builds()).toBe(4);
    expect(vi.getTimerCount()).toBe(0);
  });

  it('builds anew for the next watcher after nobody watched', () => {
    const store = createStore();
    const { provider, builds } = counted();
    // Subscribes and leaves at once: build 1. Leaving marks the value stale, so the next watcher
    // causes build 2, which the read below reuses.
    store.sub(provider, () => undefined)();
    store.sub(provider, () => undefined);
    expect(store.get(provider)).toBe(2);
    expect(builds()).toBe(2);
  });
});
