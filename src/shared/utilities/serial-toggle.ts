/** What the owner of a toggle hears once its writes have settled. */
export interface SerialToggleEvents<V> {
  /** The server holds `value`, the last one wanted. */
  readonly confirmed?: (value: V) => void;
  /** A write failed: what waited is dropped and `confirmed` is what the server last took. */
  readonly failed: (error: unknown, confirmed: V) => void;
}

/**
 * The writes of one item's toggled value (a vote, a follow), sent one at a time. While a write
 * is under way only the latest wanted value waits, so the server ends on the last tap whatever
 * order the answers would have come back in, and taps that undo each other send nothing more.
 */
export class SerialToggle<V> {
  #confirmed: V;
  #wanted: V;
  #sending = false;

  constructor(
    confirmed: V,
    private readonly send: (value: V) => Promise<unknown>,
    private readonly events: SerialToggleEvents<V>,
  ) {
    this.#confirmed = confirmed;
    this.#wanted = confirmed;
  }

  /** The value the last tap asked for, which the screen shows. */
  get wanted(): V {
    return this.#wanted;
  }

  want(value: V): void {
    this.#wanted = value;
    if (!this.#sending) void this.#drain();
  }

  async #drain(): Promise<void> {
    this.#sending = true;
    try {
      while (!Object.is(this.#wanted, this.#confirmed)) {
        const value = this.#wanted;
        try {
          await this.send(value);
        } catch (error) {
          this.#wanted = this.#confirmed;
          this.events.failed(error, this.#confirmed);
          return;
        }
        this.#confirmed = value;
      }
      this.events.confirmed?.(this.#confirmed);
    } finally {
      this.#sending = false;
    }
  }
}
