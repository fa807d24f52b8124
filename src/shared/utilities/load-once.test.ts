/*
 * Pins that callers share one pending fetch and that a failure is not kept.
 */
import { describe, expect, it, vi } from 'vitest';

import { loadOnce } from './load-once';

describe('loadOnce', () => {
  it('shares one fetch between callers and keeps its result', async () => {
    const load = vi.fn(() => Promise.resolve('module'));
    const loader = loadOnce(load);
    await expect(Promise.all([loader(), loader()])).resolves.toEqual(['module', 'module']);
    await expect(loader()).resolves.toBe('module');
    expect(load).toHaveBeenCalledTimes(1);
  });

  it('fails the callers of a failed fetch and fetches again on the next call', async () => {
    const failure = new Error('offline');
    const load = vi.fn().mockRejectedValueOnce(failure).mockResolvedValueOnce('module');
    const loader = loadOnce<string>(load);
    // Both calls come before the rejection is handled, so they share one promise. The mock rejects
    // only once: a second fetch here would resolve instead.
    const first = [loader(), loader()];
    await expect(Promise.allSettled(first)).resolves.toEqual([
      { status: 'rejected', reason: failure },
      { status: 'rejected', reason: failure },
    ]);
    await expect(loader()).resolves.toBe('module');
    // Three calls but two fetches: the shared failure and the fresh one.
    expect(load).toHaveBeenCalledTimes(2);
  });
});
