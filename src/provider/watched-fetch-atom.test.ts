/*
 * Checks when watchedFetchAtom fetches and cancels, by subscribing to it and leaving it in a bare
 * Jotai store. The counted helper keeps the token of every run, so the list's length is the number
 * of fetches and each aborted flag tells whether that run was cancelled.
 */
import { createStore } from 'jotai';
import { describe, expect, it } from 'vitest';

import { watchedFetchAtom } from './watched-fetch-atom';

function counted() {
  const tokens: AbortSignal[] = [];
  const fetching = watchedFetchAtom('counted', async (_get, token) => {
    tokens.push(token);
    return tokens.length;
  });
  return { fetching, tokens };
}

describe('watchedFetchAtom', () => {
  it('fetches once while watched and cancels, without fetching, when the last watcher goes', async () => {
    const store = createStore();
    const { fetching, tokens } = counted();
    const stop = store.sub(fetching, () => undefined);
    await expect(store.get(fetching)).resolves.toBe(1);
    stop();
    expect(tokens.map((token) => token.aborted)).toEqual([true]);
  });

  it('fetches again for a watcher that comes after the last one left', async () => {
    const store = createStore();
    const { fetching, tokens } = counted();
    // Subscribes and leaves at once, which aborts the first token; the next mount finds it aborted
    // and fetches again, giving 2.
    store.sub(fetching, () => undefined)();
    const stop = store.sub(fetching, () => undefined);
    await expect(store.get(fetching)).resolves.toBe(2);
    expect(tokens.map((token) => token.aborted)).toEqual([true, false]);
    stop();
  });
});
