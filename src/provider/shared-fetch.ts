import type { RootStore } from './root-container';

interface SharedRequest {
  readonly sameAs: (key: unknown) => boolean;
  readonly answer: Promise<unknown>;
  readonly controller: AbortController;
  holders: number;
}

const requests = new WeakMap<RootStore, SharedRequest[]>();

/**
 * One request for the copies of a provider that nested scopes make (each evaluates the provider
 * again for itself): a copy whose key matches joins the request, or its answer, that another
 * copy holds. A copy lets go when its `cancelToken` ends; once every copy has, the request is
 * cancelled and forgotten, so the next reader fetches afresh.
 */
export function sharedFetch<K, T>(
  store: RootStore,
  key: K,
  sameKey: (a: K, b: K) => boolean,
  cancelToken: AbortSignal,
  send: (signal: AbortSignal) => Promise<T>,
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
    // Each holder reads the answer itself; one left unread fails nobody.
    request.answer.catch(() => undefined);
    list.push(request);
  }
  const held = request;
  held.holders += 1;
  cancelToken.addEventListener(
    'abort',
    () => {
      held.holders -= 1;
      if (held.holders > 0) return;
      held.controller.abort();
      list.splice(list.indexOf(held), 1);
    },
    { once: true },
  );
  return held.answer as Promise<T>;
}
