/*
 * Checks when a token aborts by taking a pending Jotai atom through a changed dependency, an
 * unmount and a finished request. Each test has its own store; subscribing mounts the atom and
 * starts its read, and each read adds its token to the list the tests inspect.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';

import { cancelToken } from './cancel-token';

function setup() {
  const store = createStore();
  const query = atom('first');
  const tokens: AbortSignal[] = [];
  const pending = new Set<() => void>();
  const fetching = atom(async (get, options) => {
    const text = get(query);
    tokens.push(cancelToken(get, options));
    // The read hangs here until `settle` runs, so a test can change the query or unmount while the
    // request is pending.
    await new Promise<void>((resolve) => pending.add(resolve));
    return text;
  });
  const settle = () => pending.forEach((resolve) => resolve());
  return { store, query, fetching, tokens, settle };
}

describe('cancelToken', () => {
  it('is aborted when the atom is evaluated again while its request is pending', () => {
    const { store, query, fetching, tokens } = setup();
    const unsubscribe = store.sub(fetching, () => undefined);
    store.set(query, 'second');
    // The first token belongs to the read that the new query replaced, the second to the read now
    // pending.
    expect(tokens.map((token) => token.aborted)).toEqual([true, false]);
    unsubscribe();
  });

  it('is aborted when the atom is unmounted, also after a re-evaluation', () => {
    const { store, query, fetching, tokens } = setup();
    const unsubscribe = store.sub(fetching, () => undefined);
    store.set(query, 'second');
    unsubscribe();
    expect(tokens.map((token) => token.aborted)).toEqual([true, true]);
  });

  it('stays open while the atom is mounted and unchanged, even once its request is done', async () => {
    const { store, fetching, tokens, settle } = setup();
    const unsubscribe = store.sub(fetching, () => undefined);
    settle();
    await expect(store.get(fetching)).resolves.toBe('first');
    expect(tokens).toHaveLength(1);
    expect(tokens[0]?.aborted).toBe(false);
    unsubscribe();
    // The request is already done, so only the unmount can have aborted this token.
    expect(tokens[0]?.aborted).toBe(true);
  });
});
