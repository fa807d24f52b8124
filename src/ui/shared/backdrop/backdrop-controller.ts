/** forward: towards 1 (front layer up); reverse: towards 0 (back layer revealed). */
export type AnimationStatus = 'forward' | 'reverse' | 'completed' | 'dismissed';

/** Milliseconds per unit of value. */
export const backdropDurationMs = 200;

const tickMs = 16;

/**
 * The layers' position, 1 with the front layer up. A reveal runs on towards −1 with the value held
 * at 0, so the back layer counts as revealed for a further 200 ms after it has stopped moving.
 */
export class BackdropController {
  #value = 1;
  #status: AnimationStatus = 'completed';
  #run: { from: number; to: number; startedAt: number } | undefined;
  #timer: ReturnType<typeof setTimeout> | undefined;
  readonly #listeners = new Set<() => void>();

  #onConcealed: () => void;

  constructor(onConcealed: () => void = () => {}) {
    this.#onConcealed = onConcealed;
  }

  /** Sets what runs each time a conceal starts. */
  setOnConcealed(callback: () => void): void {
    this.#onConcealed = callback;
  }

  get value(): number {
    return this.#value;
  }

  get status(): AnimationStatus {
    return this.#status;
  }

  get isBackLayerConcealed(): boolean {
    return this.#status === 'completed' || this.#status === 'forward';
  }

  get isBackLayerRevealed(): boolean {
    return !this.isBackLayerConcealed;
  }

  revealBackLayer(): void {
    if (!this.isBackLayerConcealed) return;
    this.#start('reverse', -1);
  }

  concealBackLayer(): void {
    if (!this.isBackLayerRevealed) return;
    this.#start('forward', 1);
    this.#onConcealed();
  }

  /** Closes the on-screen keyboard, then moves the layers the other way. */
  fling(): void {
    const focused = globalThis.document?.activeElement;
    if (focused instanceof HTMLElement) focused.blur();
    if (this.isBackLayerConcealed) this.revealBackLayer();
    else this.concealBackLayer();
  }

  listen(listener: () => void): () => void {
    this.#listeners.add(listener);
    return () => this.#listeners.delete(listener);
  }

  dispose(): void {
    clearTimeout(this.#timer);
    this.#listeners.clear();
  }

  #start(status: 'forward' | 'reverse', to: number): void {
    this.#status = status;
    this.#run = { from: this.#value, to, startedAt: Date.now() };
    this.#tick();
  }

  #tick = (): void => {
    clearTimeout(this.#timer);
    const run = this.#run;
    if (!run) return;
    const now = Date.now();
    const direction = Math.sign(run.to - run.from);
    // Stops on the exact moments the value meets a bound or the run ends.
    const moments = [run.to, 0, 1]
      .filter((mark) => (mark - run.from) * direction >= 0)
      .map((mark) => run.startedAt + Math.abs(mark - run.from) * backdropDurationMs);
    const endAt = run.startedAt + Math.abs(run.to - run.from) * backdropDurationMs;
    const position =
      now >= endAt ? run.to : run.from + (direction * (now - run.startedAt)) / backdropDurationMs;
    this.#value = Math.min(1, Math.max(0, position));
    if (position === run.to) {
      this.#run = undefined;
      this.#status = direction > 0 ? 'completed' : 'dismissed';
    } else {
      const next = Math.min(now + tickMs, ...moments.filter((moment) => moment > now));
      this.#timer = setTimeout(this.#tick, next - now);
    }
    for (const listener of this.#listeners) listener();
  };
}
