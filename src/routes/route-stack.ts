import type { DataRouter, Location } from 'react-router';

interface StackEntry {
  readonly id: number;
  key: string;
  pathname: string;
  /** The browser history's own index of the entry, where the history keeps one. */
  historyIndex: number | undefined;
}

/** Popped entries remembered for views that unmount late; ids are never reused. */
const rememberedPops = 500;

/**
 * The root router's page stack as the app sees it, kept from the router's committed moves: a
 * push adds an entry, a replace changes the top one in place, going back pops the entries above
 * the one it reaches. Views ask it whether their entry was popped.
 */
export class RouteStack {
  #entries: StackEntry[] = [];
  #nextId = 0;
  readonly #popped = new Set<number>();
  readonly #listeners = new Set<() => void>();

  /** Starts from the router's location and follows its committed moves; returns the stop. */
  observe(router: DataRouter): () => void {
    this.#entries = [this.#entry(router.state.location)];
    return router.subscribe((state) => {
      if (state.navigation.state !== 'idle') return;
      const { id, pathname } = this.#top;
      this.#moved(state.historyAction, state.location);
      if (this.#top.id === id && this.#top.pathname === pathname) return;
      for (const listener of [...this.#listeners]) listener();
    });
  }

  /** Calls `listener` whenever another page comes on top; returns the stop. */
  listen(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  /** The entry of the location now shown. */
  get currentEntryId(): number {
    return this.#top.id;
  }

  /** Settles when another page has come on top. */
  nextMove(): Promise<void> {
    return new Promise((resolve) => {
      const stop = this.listen(() => {
        stop();
        resolve();
      });
    });
  }

  /** The path of the location now shown. */
  get currentPathname(): string {
    return this.#top.pathname;
  }

  wasPopped(entryId: number): boolean {
    return this.#popped.has(entryId);
  }

  /** Steps back to the nearest entry below the current one whose path passes the test. */
  stepsBackTo(test: (pathname: string) => boolean): number | undefined {
    for (let index = this.#entries.length - 2; index >= 0; index -= 1) {
      const entry = this.#entries[index];
      if (entry && test(entry.pathname)) return this.#entries.length - 1 - index;
    }
    return undefined;
  }

  /** The stack was replaced as a whole: what lies below the current entry is gone for the app. */
  forgetBelowCurrent(): void {
    this.#entries = [this.#top];
  }

  get #top(): StackEntry {
    const top = this.#entries.at(-1);
    if (!top) throw new Error('The route stack follows no router yet');
    return top;
  }

  #entry(location: Location): StackEntry {
    this.#nextId += 1;
    return {
      id: this.#nextId,
      key: location.key,
      pathname: location.pathname,
      historyIndex: historyIndexOf(location),
    };
  }

  #moved(action: string, location: Location): void {
    const top = this.#top;
    if (top.key === location.key) return;
    if (action === 'REPLACE') {
      top.key = location.key;
      top.pathname = location.pathname;
      top.historyIndex = historyIndexOf(location);
      return;
    }
    if (action === 'POP') {
      const reached = this.#entries.findIndex((entry) => entry.key === location.key);
      if (reached >= 0) {
        this.#pop(this.#entries.splice(reached + 1));
        return;
      }
      const index = historyIndexOf(location);
      if (index !== undefined && top.historyIndex !== undefined && index < top.historyIndex) {
        // Back past where the app started following (a reload): everything known is popped.
        this.#pop(this.#entries);
        this.#entries = [this.#entry(location)];
        return;
      }
    }
    this.#entries.push(this.#entry(location));
  }

  #pop(entries: readonly StackEntry[]): void {
    for (const entry of entries) this.#popped.add(entry.id);
    for (const id of this.#popped) {
      if (this.#popped.size <= rememberedPops) break;
      this.#popped.delete(id);
    }
  }
}

/** The browser history keeps the router's key and index in its state; memory history does not. */
function historyIndexOf(location: Location): number | undefined {
  if (typeof window === 'undefined') return undefined;
  const state: unknown = window.history.state;
  if (typeof state !== 'object' || state === null) return undefined;
  const { key, idx } = state as { key?: unknown; idx?: unknown };
  // A first entry has no key of its own yet; the router calls it "default".
  return (key ?? 'default') === location.key && typeof idx === 'number' ? idx : undefined;
}
