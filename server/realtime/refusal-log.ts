import type { FastifyBaseLogger } from 'fastify';

const minuteMs = 60_000;

/**
 * Logs a kind of refusal at most once a minute per address, so a client that keeps trying
 * cannot flood the log; the line counts the refusals held back since the last one.
 */
export class RefusalLog {
  readonly #last = new Map<string, { at: number; heldBack: number }>();

  constructor(
    private readonly log: FastifyBaseLogger,
    private readonly now: () => number = () => Date.now(),
  ) {}

  refused(address: string | undefined, message: string, fields: object = {}): void {
    const now = this.now();
    const key = `${message}\n${address}`;
    const last = this.#last.get(key);
    if (last && now - last.at < minuteMs) {
      last.heldBack += 1;
      return;
    }
    this.#forgetBefore(now - minuteMs);
    this.#last.set(key, { at: now, heldBack: 0 });
    this.log.warn({ address, ...fields, heldBack: last?.heldBack ?? 0 }, message);
  }

  #forgetBefore(time: number): void {
    for (const [key, { at }] of this.#last) if (at < time) this.#last.delete(key);
  }
}
