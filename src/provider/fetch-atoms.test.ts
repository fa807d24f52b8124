/*
 * Checks how long fetchAtom keeps a value and when it fetches again, with a fake fetch that the
 * test completes by hand. Each run of the fetch records its abort signal and resolves, once
 * landed, with its own number. The count of signals therefore tells how many fetches were sent,
 * and the resolved number tells which of them supplied the value.
 */
import { atom, createStore } from 'jotai';
import { describe, expect, it } from 'vitest';

import type { FetchLife } from './fetch-atoms';
import { fetchAtom } from './fetch-atoms';

/** A provider whose every fetch waits until the test lets it land with its own number. */
function counted(keep: FetchLife) {
  const tokens: AbortSignal[] = [];
  const landings: (() => void)[] = [];
  const refreshAll = atom(0);
  const fetching = fetchAtom(
    'counted',
    (_get, token) => {
      tokens.push(token);
      const fetchNumber = tokens.length;
      return new Promise<number>((resolve) => landings.push(() => resolve(fetchNumber)));
    },
    { keep, refreshAll },
  );
  // Empties the list while landing, so a later call completes only the fetches started since.
  const landAll = () => landings.splice(0).forEach((land) => land());
  return { fetching, tokens, landAll, refreshAll };
}

describe('fetchAtom', () => {
  it.each<[FetchLife, boolean, number, number, boolean]>([
    // life, landed before the last watcher left, fetches after a plain read, after a new watcher,
    // first request cancelled
    ['whileWatched', true, 2, 2, true],
    ['untilRewatched', true, 1, 2, true],
    ['afterLoad', true, 1, 1, true],
    ['afterLoad', false, 2, 2, true],
    ['always', false, 1, 1, false],
  ])(
    'keeps a value %s (landed first: %s) as its life says',
    async (keep, landFirst, afterRead, afterWatch, cancelled) => {
      const store = createStore();
      const { fetching, tokens, landAll } = counted(keep);
      const stop = store.sub(fetching, () => undefined);
      const first = store.get(fetching);
      if (landFirst) {
        landAll();
        await expect(first).resolves.toBe(1);
      }
      stop();
      // The signal is aborted even for a fetch that had landed, since it ends with the last
      // watcher; with always it does not depend on watchers.
      expect(tokens[0]?.aborted).toBe(cancelled);
      void store.get(fetching);
      expect(tokens).toHaveLength(afterRead);
      // Under untilRewatched the plain read above still got fetch 1; mounting again sees the
      // aborted signal and sends fetch 2.
      store.sub(fetching, () => undefined);
      expect(tokens).toHaveLength(afterWatch);
      landAll();
      await expect(store.get(fetching)).resolves.toBe(afterWatch);
    },
  );

  it.each<FetchLife>(['whileWatched', 'untilRewatched', 'afterLoad', 'always'])(
    'fetches again, %s, on a write of its own or of the whole family',
    async (keep) => {
      const store = createStore();
      const { fetching, tokens, landAll, refreshAll } = counted(keep);
      // The watcher stays for the whole case, so a write recomputes the atom at once and the next
      // landAll finds the new fetch waiting.
      store.sub(fetching, () => undefined);
      landAll();
      await store.get(fetching);
      store.set(fetching);
      landAll();
      await expect(store.get(fetching)).resolves.toBe(2);
      store.set(refreshAll, (count) => count + 1);
      landAll();
      await expect(store.get(fetching)).resolves.toBe(3);
      expect(tokens).toHaveLength(3);
    },
  );
});
