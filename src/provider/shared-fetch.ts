import type { RootStore } from './root-container';

interface SharedRequest {
  readonly sameAs: (key: unknown) => boolean;
  readonly answer: Promise<unknown>;
  readonly controller: AbortController;
  holders: number;
}

const requests = new WeakMap<RootStore, SharedRequest[]>();

function forget(list: SharedRequest[], request: SharedRequest): void {
  const at = list.indexOf(request);
  if (at >= 0) list.splice(at, 1);
}

/**
 * One request for the copies of a provider that nested scopes make (each evaluates the provider
 * again for itself): a copy whose key matches joins the request, or its answer, that another
 * copy holds. A copy lets go when its `cancelToken` ends; once every copy has, the request is
 * cancelled and forgotten, so the next reader fetches afresh. A failure is forgotten at once,
 * unless `settled` says a new request would only answer it again.
 */
export function sharedFetch<K, T>(
  store: RootStore,
  key: K,
  sameKey: (a: K, b: K) => boolean,
  cancelToken: AbortSignal,
  send: (signal: AbortSignal) => Promise<T>,
  settled: (failure: unknown) => boolean = () => false,
): Promise<T> {
  if (cancelToken.aborted) return send(cancelToken);
  const list = requests.get(store) ?? [];
  requests.set(store, list);
  let request = list.find((entry) => entry.sameAs(key));
  if (!request) {
    const controller = new AbortController();
    request = {
      sameAs: (other) => sameKey(key, other as K),
      answer: send(controller.signal),
      controller,
      holders: 0,
    };
    const made = request;
    // Each holder reads the answer itself; one left unread fails nobody. A passing failure is not
    // handed to later readers: a retry must ask again, even while a holder keeps the failure.
    made.answer.catch((failure: unknown) => {
      if (!settled(failure)) forget(list, made);
    });
    list.push(made);
  }
  const held = request;
  held.holders += 1;
  cancelToken.addEventListener(
    'abort',
    () => {
      held.holders -= 1;
      if (held.holders > 0) return;
      held.controller.abort();
      forget(list, held);
    },
    { once: true },
  );
  return held.answer as Promise<T>;
}
