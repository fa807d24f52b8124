/** The cursor of a further page, as the answer gave it. */
export type PageKey = string | number;

export interface PagingState<Item, Key> {
  /** None until the first page of the current run arrived. */
  readonly items?: readonly Item[];
  readonly nextKey?: Key;
  readonly isLastPage: boolean;
  readonly isLoading: boolean;
  readonly error?: unknown;
}

const initialState: PagingState<never, never> = { isLastPage: false, isLoading: false };

/**
 * The pages of a list that grows as it scrolls. Every refresh starts a new run; a page or an
 * error handed in for an earlier run is dropped, so a slow answer never lands in a fresh list.
 */
export class PagingController<Item, Key = PageKey | undefined> {
  #state: PagingState<Item, Key> = initialState;
  #run = 0;
  #startKey: Key;
  readonly #listeners = new Set<() => void>();

  /** `onPageRequest` is asked for `firstKey` first, then for the key each page handed in. */
  constructor(
    private readonly onPageRequest: (key: Key, run: number) => void,
    private readonly firstKey: Key,
  ) {
    this.#startKey = firstKey;
  }

  get state(): PagingState<Item, Key> {
    return this.#state;
  }

  /** The run a page request belongs to; hand it back with its page. */
  get run(): number {
    return this.#run;
  }

  subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  getState = (): PagingState<Item, Key> => this.#state;

  /** Asks for the next page unless one is on its way, the last one came or the last failed. */
  requestNextPage(): void {
    const { isLoading, isLastPage, error, items, nextKey } = this.#state;
    if (isLoading || isLastPage || error !== undefined) return;
    this.#set({ ...this.#state, isLoading: true });
    this.onPageRequest(items === undefined ? this.#startKey : (nextKey as Key), this.#run);
  }

  /** Asks again for the page whose request failed. */
  retry(): void {
    if (this.#state.error === undefined) return;
    this.#set({ ...this.#state, error: undefined });
    this.requestNextPage();
  }

  appendPage(run: number, items: readonly Item[], nextKey: Key): void {
    this.#append(run, items, nextKey, false);
  }

  appendLastPage(run: number, items: readonly Item[]): void {
    this.#append(run, items, undefined, true);
  }

  /** Replaces the shown items (a local filter) without touching the paging. */
  setItems(items: readonly Item[]): void {
    this.#set({ ...this.#state, items });
  }

  setError(run: number, error: unknown): void {
    if (run !== this.#run) return;
    this.#set({ ...this.#state, isLoading: false, error });
  }

  /** Forgets items, key and error and asks for the first page again, or for the page `from`. */
  refresh(from: Key = this.firstKey): void {
    this.#startKey = from;
    this.#run += 1;
    this.#set(initialState);
    this.requestNextPage();
  }

  #append(run: number, page: readonly Item[], nextKey: Key | undefined, isLastPage: boolean) {
    if (run !== this.#run) return;
    const items = [...(this.#state.items ?? []), ...page];
    this.#set({ items, nextKey, isLastPage, isLoading: false });
  }

  #set(state: PagingState<Item, Key>): void {
    this.#state = state;
    for (const listener of this.#listeners) listener();
  }
}
