/** Measures elapsed time while running; reads in whole seconds. */
export class Stopwatch {
  #startedAt: number | undefined;
  #elapsed = 0;

  constructor(private readonly now: () => number = Date.now) {}

  get elapsedMs(): number {
    return this.#elapsed + (this.#startedAt === undefined ? 0 : this.now() - this.#startedAt);
  }

  get seconds(): number {
    return Math.floor(this.elapsedMs / 1000);
  }

  start(): void {
    this.#startedAt ??= this.now();
  }

  stop(): void {
    this.#elapsed = this.elapsedMs;
    this.#startedAt = undefined;
  }

  /** Back to zero, still running when it was. */
  reset(): void {
    this.#elapsed = 0;
    if (this.#startedAt !== undefined) this.#startedAt = this.now();
  }
}
