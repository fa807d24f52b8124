import type {
  FNEventLeaderboard,
  FNEventLeaderboardEntry,
  FNEventLeaderboardRow,
} from '@/areas/fortnite/models/events/fn-event-leaderboard';
import type { FnSelEventState } from '@/areas/fortnite/providers/events/fn-selected-event-state';
import type { FnEventLeaderboardReader } from '@/areas/fortnite/services/fn-events-service';
import { KorvError } from '@/title-kit/models/korv-error';

/** The server's page size; a page with fewer entries is the last one. */
export const fnLeaderboardPageSize = 100;

/** One grid row: the entry it opens and its cells. */
export interface FnLdbGridItem {
  readonly entry: FNEventLeaderboardEntry;
  readonly row: FNEventLeaderboardRow;
}

export type FnLdbLoadStatus =
  | { readonly kind: 'idle' }
  | { readonly kind: 'loading' }
  | { readonly kind: 'failed'; readonly error: unknown };

export interface FnLdbSnapshot {
  readonly items: readonly FnLdbGridItem[];
  readonly status: FnLdbLoadStatus;
  /** No further page will be asked for until a refresh or a new search. */
  readonly done: boolean;
}

export interface FnLdbSourceOptions {
  /** The selection as it is when a load starts; never watched. */
  readonly readSelection: () => FnSelEventState;
  readonly readService: () => FnEventLeaderboardReader;
  readonly initialLdbPage?: number | undefined;
  readonly initialLdbPlace?: number | undefined;
  readonly onScrollToRank: (rank: number) => void;
}

const idle: FnLdbLoadStatus = { kind: 'idle' };
const loading: FnLdbLoadStatus = { kind: 'loading' };

const normalized = (name: string) => name.trim().toLowerCase();

const holdsPlayer = (entry: FNEventLeaderboardEntry, needle: string) =>
  entry.players.some((player) => normalized(player.name).includes(needle));

/** One page of the selected window; a selection without its event or window id cannot load. */
function requestPage(
  service: FnEventLeaderboardReader,
  { eventId, isFloating, window }: FnSelEventState,
  page: number,
  playerName: string | undefined,
): Promise<FNEventLeaderboard> {
  const windowId = window?.eventWindowId;
  if (eventId === undefined || windowId === undefined) throw KorvError.bug();
  return service.getFnEventLeaderboard(eventId, isFloating, page, windowId, { playerName });
}

/**
 * The pages of a window's standings, merged in rank order as the grid asks for more. Merged
 * page numbers are remembered, so a page that arrives twice joins once even when its first rank
 * ties with the page before. A search asks for the page the server finds the player on.
 */
export class FnEventLeaderboardSource {
  readonly #options: FnLdbSourceOptions;
  #entries: readonly FNEventLeaderboardEntry[] = [];
  #page: number;
  #query: string | undefined;
  /** Set by a search that found its player. */
  #stopLoading = false;
  /** Set by an empty or short page, which is the end of the standings. */
  #ended = false;
  #merged = new Set<number>();
  /** Moves on with each restart; answers of an earlier run are dropped. */
  #run = 0;
  readonly #inFlight = new Map<string, Promise<void>>();
  #failure: { readonly error: unknown } | undefined;
  #snapshot: FnLdbSnapshot = { items: [], status: idle, done: false };
  readonly #listeners = new Set<() => void>();
  /** Cells are built once per entry, not on every merge. */
  readonly #items = new WeakMap<FNEventLeaderboardEntry, FnLdbGridItem>();
  #started = false;
  #disposed = false;

  constructor(options: FnLdbSourceOptions) {
    this.#options = options;
    this.#page = options.initialLdbPage ?? 0;
  }

  /** Takes answers from now on; the first call also starts the first load. */
  start(): void {
    this.#disposed = false;
    if (this.#started) return;
    this.#started = true;
    void this.loadMore();
  }

  get snapshot(): FnLdbSnapshot {
    return this.#snapshot;
  }

  /** For `useSyncExternalStore`. */
  readonly subscribe = (listener: () => void): (() => void) => {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  };

  readonly getSnapshot = (): FnLdbSnapshot => this.#snapshot;

  /** The grid row of the first team at `rank`; none when no loaded team holds it. */
  rowOfRank(rank: number): number | undefined {
    const row = this.#entries.findIndex((entry) => entry.rank === rank);
    return row < 0 ? undefined : row;
  }

  /**
   * Loads the next page, or the pending search. A second call while the same page is on its
   * way shares that request.
   */
  loadMore(): Promise<void> {
    if (this.#disposed || this.#stopLoading || this.#ended) return Promise.resolve();
    const run = this.#run;
    const page = this.#page;
    const query = this.#query;
    const key = query === undefined ? `${run}:${page}` : `${run}:?${query}`;
    const pending = this.#inFlight.get(key);
    if (pending) return pending;
    this.#failure = undefined;
    const load = this.#load(run, page, query).finally(() => {
      this.#inFlight.delete(key);
      if (run === this.#run) this.#publish();
    });
    this.#inFlight.set(key, load);
    this.#publish();
    return load;
  }

  /** Restarts the standings from page 0, searching for `name` unless it is blank or none. */
  setQuery(name: string | undefined): Promise<void> {
    const trimmed = name?.trim();
    this.#run += 1;
    this.#page = 0;
    this.#entries = [];
    this.#query = trimmed === '' ? undefined : trimmed;
    this.#stopLoading = false;
    this.#ended = false;
    this.#merged = new Set();
    this.#failure = undefined;
    this.#inFlight.clear();
    this.#publish();
    return this.loadMore();
  }

  /** Page 0 again without a search; settles once that page has arrived or failed. */
  refresh(): Promise<void> {
    return this.setQuery(undefined);
  }

  /** Answers that arrive until the next `start` change nothing. */
  dispose(): void {
    this.#disposed = true;
  }

  async #load(run: number, page: number, query: string | undefined): Promise<void> {
    let board: FNEventLeaderboard;
    try {
      const { readService, readSelection } = this.#options;
      board = await requestPage(readService(), readSelection(), page, query);
    } catch (error) {
      if (run === this.#run) this.#failure = { error: KorvError.ofReadFailure(error) };
      return;
    }
    if (this.#disposed || run !== this.#run) return;
    this.#merge(page, query, board.entries);
  }

  #merge(page: number, query: string | undefined, entries: readonly FNEventLeaderboardEntry[]) {
    let found: number | undefined;
    if (query !== undefined) {
      const needle = normalized(query);
      found = entries.find((entry) => holdsPlayer(entry, needle))?.rank;
      this.#stopLoading = found !== undefined;
      this.#query = undefined;
    }
    if (this.#merged.has(page)) return;
    this.#merged.add(page);
    if (entries.length < fnLeaderboardPageSize) this.#ended = true;
    if (entries.length > 0) {
      this.#entries = [...this.#entries, ...entries].sort((a, b) => a.rank - b.rank);
      if (!this.#stopLoading) this.#page = page + 1;
    }
    this.#publish();
    const { initialLdbPage, initialLdbPlace, onScrollToRank } = this.#options;
    if (found !== undefined) onScrollToRank(found);
    else if (initialLdbPage === page && initialLdbPlace !== undefined) {
      onScrollToRank(initialLdbPlace);
    }
  }

  #itemOf(entry: FNEventLeaderboardEntry): FnLdbGridItem {
    let item = this.#items.get(entry);
    if (!item) {
      item = { entry, row: entry.getRow() };
      this.#items.set(entry, item);
    }
    return item;
  }

  #publish(): void {
    if (this.#disposed) return;
    const items =
      this.#snapshot.items.length === this.#entries.length &&
      this.#snapshot.items.every((item, index) => item.entry === this.#entries[index])
        ? this.#snapshot.items
        : this.#entries.map((entry) => this.#itemOf(entry));
    const status: FnLdbLoadStatus = this.#failure
      ? { kind: 'failed', error: this.#failure.error }
      : [...this.#inFlight.keys()].some((key) => key.startsWith(`${this.#run}:`))
        ? loading
        : idle;
    this.#snapshot = { items, status, done: this.#stopLoading || this.#ended };
    for (const listener of this.#listeners) listener();
  }
}
