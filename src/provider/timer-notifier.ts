import type { Scheduler, TimerHandle } from '../services/socket/scheduler';
import { systemScheduler } from '../services/socket/scheduler';
import { Notifier } from './notifier';
import type { RootStore } from './root-container';
import { scopedAtom } from './scope';

/** Seconds a pull or a finished countdown starts again from. */
export const refreshCountdownSeconds = 180;

const tickMs = 1_000;

export interface TimerNotifierOptions {
  readonly initialSeconds: number;
  /** Runs once the countdown has gone below zero. */
  readonly onDone?: () => void;
  readonly scheduler?: Scheduler;
}

/**
 * The seconds until the next automatic refresh. It shows one more than it was given at first,
 * counts down to -1 and stops on the tick after that. At most one timer runs at a time.
 */
export class TimerNotifier extends Notifier<number> {
  readonly initialSeconds: number;
  readonly #onDone: (() => void) | undefined;
  readonly #scheduler: Scheduler;
  #timer: TimerHandle | undefined;
  #usesSockets = false;

  constructor(store: RootStore, { initialSeconds, onDone, scheduler }: TimerNotifierOptions) {
    super(store, initialSeconds + 1, 'TimerNotifier');
    this.initialSeconds = initialSeconds;
    this.#onDone = onDone;
    this.#scheduler = scheduler ?? systemScheduler;
  }

  get usesSockets(): boolean {
    return this.#usesSockets;
  }

  get isRunning(): boolean {
    return this.#timer !== undefined;
  }

  /** Starts over from the initial seconds; live updates replace the countdown, so none runs then. */
  build(usesSockets: boolean): void {
    this.#cancel();
    this.#usesSockets = usesSockets;
    this.state = this.initialSeconds + 1;
    if (!usesSockets) this.#start();
  }

  /** Builds again as it stands, as a dependency change would. */
  invalidate(): void {
    this.build(this.#usesSockets);
  }

  pause(): void {
    this.#cancel();
  }

  resume(): void {
    if (!this.#usesSockets) this.#start();
  }

  /** A pull: the countdown restarts at 180 s. */
  update(): number {
    this.state = refreshCountdownSeconds;
    return refreshCountdownSeconds;
  }

  dispose(): void {
    this.#cancel();
  }

  #start(): void {
    this.#cancel();
    this.#timer = this.#scheduler.setInterval(() => this.#tick(), tickMs);
  }

  #tick(): void {
    if (this.state < 0) {
      this.#onDone?.();
      this.#cancel();
      return;
    }
    this.state = this.state - 1;
  }

  #cancel(): void {
    if (this.#timer !== undefined) this.#scheduler.clearInterval(this.#timer);
    this.#timer = undefined;
  }
}

/** The countdown of the page around; only pages that give one have it. */
export const timerNotifierProvider = scopedAtom<TimerNotifier>('timerNotifierProvider');

/** The countdown's start on a profile page: the seconds to expiry, at least 30. */
export function profileCountdownSeconds(expiryMs: number | undefined, nowMs: number): number {
  if (expiryMs === undefined) return 30;
  return Math.max(30, Math.floor((expiryMs - nowMs) / 1_000));
}
