import { deepEqual } from 'fast-equals';
import type { Atom, PrimitiveAtom } from 'jotai';
import { atom } from 'jotai';

import type { RootStore } from './root-container';

/**
 * Base of every notifier: a plain class that owns one state atom. Screens watch `stateAtom`;
 * code outside React reads `state` and subscribes with `listen`. Equal states are not published.
 */
export abstract class Notifier<S> {
  readonly #stateAtom: PrimitiveAtom<S>;

  protected constructor(
    protected readonly store: RootStore,
    initial: S,
    name: string,
  ) {
    this.#stateAtom = atom(initial);
    this.#stateAtom.debugLabel = `${name}.state`;
  }

  get stateAtom(): Atom<S> {
    return this.#stateAtom;
  }

  get state(): S {
    return this.store.get(this.#stateAtom);
  }

  protected set state(next: S) {
    if (!deepEqual(next, this.state)) this.store.set(this.#stateAtom, next);
  }

  listen(listener: (state: S) => void): () => void {
    return this.store.sub(this.#stateAtom, () => listener(this.state));
  }
}
