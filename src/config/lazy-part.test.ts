// @vitest-environment node
import { describe, expect, it, vi } from 'vitest';

import type { LazyPart } from './lazy-part';
import { loadedLazyPart, loadLazyPart, readyPart, titlePartIndex } from './lazy-part';

describe('lazy parts', () => {
  it('loads a part once and keeps it for every later use', async () => {
    const part: LazyPart<string> = vi.fn(async () => 'tab');
    // Asking for the value neither starts the load nor waits for it.
    expect(loadedLazyPart(part)).toBeUndefined();
    // Both calls come before the load settles, so the second has to get the promise the first one
    // stored.
    const [first, second] = await Promise.all([loadLazyPart(part), loadLazyPart(part)]);
    expect([first, second, await loadLazyPart(part)]).toEqual(['tab', 'tab', 'tab']);
    expect(loadedLazyPart(part)).toEqual({ value: 'tab' });
    expect(part).toHaveBeenCalledOnce();
  });

  it('forgets a failed load, so the next use loads again', async () => {
    const part: LazyPart<string> = vi
      .fn<LazyPart<string>>()
      .mockRejectedValueOnce(new Error('chunk missing'))
      .mockResolvedValueOnce('shop');
    await expect(loadLazyPart(part)).rejects.toThrow('chunk missing');
    // A rejected load deletes its entry, so nothing is left to read and the next call runs the
    // part again: one failed run and one good run make two.
    expect(loadedLazyPart(part)).toBeUndefined();
    expect(await loadLazyPart(part)).toBe('shop');
    expect(part).toHaveBeenCalledTimes(2);
  });

  it('has a ready part at hand before anything loads it', async () => {
    const part = readyPart(42);
    // A ready part is registered with its value already done, so it can be read without awaiting
    // anything.
    expect(loadedLazyPart(part)).toEqual({ value: 42 });
    expect(await loadLazyPart(part)).toBe(42);
  });

  it("reaches a title's parts through its index, loaded once and again after a failure", async () => {
    const index = { tab: vi.fn(async () => 'tab'), page: vi.fn(async () => 'page') };
    const load = vi
      .fn<() => Promise<typeof index>>()
      .mockRejectedValueOnce(new Error('offline'))
      .mockResolvedValue(index);
    const part = titlePartIndex(load);
    // Picking a part by key loads nothing yet; the index is fetched when the part is called.
    const tab = part('tab');
    await expect(tab()).rejects.toThrow('offline');
    expect(await Promise.all([tab(), part('page')()])).toEqual(['tab', 'page']);
    // Only the index is kept here: calling the part directly runs the index's own `tab` loader
    // once more.
    expect(await tab()).toBe('tab');
    expect(load).toHaveBeenCalledTimes(2);
    expect(index.page).toHaveBeenCalledOnce();
  });
});
