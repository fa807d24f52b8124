import type { Getter } from 'jotai';
import { atom } from 'jotai';

/**
 * Makes the calling provider fetch again `periodMs` after each of its builds while it is watched.
 * Every build gets a timer of its own, so a rebuild (new arguments, a refresh) starts the count
 * again and exactly one timer runs. Once nobody watches, the timer stops and the value is marked
 * stale, so the next watcher fetches anew rather than getting a cancelled request.
 */
export function refreshEvery(get: Getter, periodMs: number): void {
  const ticks = atom(0);
  ticks.debugLabel = 'refreshEvery.ticks';
  ticks.onMount = (setTicks) => {
    const timer = setTimeout(() => setTicks((count) => count + 1), periodMs);
    return () => {
      clearTimeout(timer);
      setTicks((count) => count + 1);
    };
  };
  get(ticks);
}
