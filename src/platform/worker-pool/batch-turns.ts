import { nextTask } from '@/shared/utilities/next-task';

/** When the waiting bodies' next turn may come. */
export interface TurnClock {
  now(): number;
  /** The next frame; a hidden page draws none, so there it is the next task. */
  nextFrame(step: () => void): void;
  nextTask(step: () => void): void;
}

const browserClock: TurnClock = {
  now: () => performance.now(),
  nextFrame(step) {
    const drawing =
      typeof requestAnimationFrame === 'function' &&
      typeof document === 'object' &&
      document.visibilityState !== 'hidden';
    if (drawing) requestAnimationFrame(() => step());
    else void nextTask().then(step);
  },
  nextTask: (step) => void nextTask().then(step),
};

/** The part of a frame the batches of bodies decoded together may take before the frame draws. */
export const frameShareMs = 8;

/** One body's place among those being handed back at once. */
export interface BatchTurn {
  /** `pull` asks for the body's next batch once it is this body's turn. */
  request(pull: () => void): void;
  /** The batch that was asked for has been placed. */
  received(): void;
  /** The body is whole, or failed: its turns go to the others. */
  leave(): void;
}

/**
 * Hands out turns to ask a worker for a batch. A body alone asks straight on. Bodies decoded
 * together take turns, one batch travelling at a time, each placed in a task of its own; once
 * their batches have had their share of a frame, the next waits for the next frame, so that
 * several bodies arriving together never hold this thread past a frame.
 */
export class BatchTurns {
  readonly #waiting: (() => void)[] = [];
  #members = 0;
  #travelling = false;
  #scheduled = false;
  #frameBegan = Number.NEGATIVE_INFINITY;

  constructor(private readonly clock: TurnClock = browserClock) {}

  join(): BatchTurn {
    this.#members += 1;
    let queued: (() => void) | undefined;
    let travelling = false;
    let left = false;
    return {
      request: (pull) => {
        if (left) return;
        queued = () => {
          queued = undefined;
          travelling = true;
          this.#travelling = true;
          pull();
        };
        this.#waiting.push(queued);
        this.#serve(false);
      },
      received: () => {
        if (!travelling) return;
        travelling = false;
        this.#travelling = false;
        this.#serve(true);
      },
      leave: () => {
        if (left) return;
        left = true;
        this.#members -= 1;
        if (queued) this.#waiting.splice(this.#waiting.indexOf(queued), 1);
        if (travelling) this.#travelling = false;
        this.#serve(true);
      },
    };
  }

  #serve(afterBatch: boolean): void {
    if (this.#travelling || this.#scheduled || this.#waiting.length === 0) return;
    if (!afterBatch || this.#members <= 1) {
      this.#waiting.shift()?.();
      return;
    }
    this.#scheduled = true;
    const next = (frame: boolean) => () => {
      this.#scheduled = false;
      if (frame) this.#frameBegan = this.clock.now();
      if (!this.#travelling) this.#waiting.shift()?.();
    };
    if (this.clock.now() - this.#frameBegan < frameShareMs) this.clock.nextTask(next(false));
    else this.clock.nextFrame(next(true));
  }
}
