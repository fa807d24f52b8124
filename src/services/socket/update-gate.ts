import type { Scheduler, TimerHandle } from './scheduler';

export interface UpdateGateOptions<T> {
  /** At most one update is accepted in this many milliseconds. */
  readonly windowMs: number;
  /** An accepted update goes out this many milliseconds later. */
  readonly delayMs: number;
  readonly onAccept: (at: number) => void;
  readonly deliver: (update: T) => void;
}

/**
 * Paces the updates of one subscription. An update that comes inside the window of the last
 * accepted one is held, not dropped: when the window ends the latest held update is accepted,
 * so the last change is always passed on.
 */
export class UpdateGate<T> {
  #lastAccepted: number | undefined;
  #held: { readonly update: T } | undefined;
  #windowTimer: TimerHandle | undefined;
  readonly #deliveries = new Set<TimerHandle>();

  constructor(
    private readonly scheduler: Scheduler,
    private readonly options: UpdateGateOptions<T>,
  ) {}

  offer(update: T): void {
    const now = this.scheduler.now();
    const last = this.#lastAccepted;
    if (last === undefined || now - last > this.options.windowMs) {
      this.#accept(update, now);
      return;
    }
    this.#held = { update };
    this.#windowTimer ??= this.scheduler.setTimeout(
      () => this.#endWindow(),
      last + this.options.windowMs - now,
    );
  }

  /** Drops what is held and what waits to go out. */
  cancel(): void {
    if (this.#windowTimer !== undefined) this.scheduler.clearTimeout(this.#windowTimer);
    for (const handle of this.#deliveries) this.scheduler.clearTimeout(handle);
    this.#deliveries.clear();
    this.#windowTimer = undefined;
    this.#held = undefined;
  }

  #endWindow(): void {
    this.#windowTimer = undefined;
    const held = this.#held;
    this.#held = undefined;
    if (held) this.#accept(held.update, this.scheduler.now());
  }

  #accept(update: T, now: number): void {
    this.#lastAccepted = now;
    this.options.onAccept(now);
    const handle = this.scheduler.setTimeout(() => {
      this.#deliveries.delete(handle);
      this.options.deliver(update);
    }, this.options.delayMs);
    this.#deliveries.add(handle);
  }
}
