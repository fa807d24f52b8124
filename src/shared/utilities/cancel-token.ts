import type { Getter } from 'jotai';
import { atom } from 'jotai';

/**
 * A request cancel token tied to the life of the atom whose read calls this with its own `get`
 * and options: aborted when the atom is evaluated again or unmounted. Jotai's own signal covers
 * only the re-evaluation of a pending read, so a throwaway dependency reports the unmount.
 */
export function cancelToken(get: Getter, options: { readonly signal: AbortSignal }): AbortSignal {
  const controller = new AbortController();
  const cancel = () => controller.abort();
  const life = atom(0);
  life.debugLabel = 'cancelToken.life';
  life.onMount = () => cancel;
  get(life);
  const { signal } = options;
  if (signal.aborted) cancel();
  else signal.addEventListener('abort', cancel, { once: true });
  return controller.signal;
}
