/*
 * Keeps a clock and a map of pending timers that stand still until a test calls `advance`. That
 * call looks up the earliest due timer again and again, moves the clock to its time and runs it,
 * and at last sets the clock to the end of the span.
 */
import type { Scheduler, TimerHandle } from '../services/socket/scheduler';

interface ManualTimer {
  at: number;
  readonly every: number | undefined;
  readonly callback: () => void;
}

/** Fake timers for tests: time moves only by `advance`, which runs the due timers in order. */
export class ManualScheduler implements Scheduler {
  #now: number;
  #nextId = 1;
  readonly #timers = new Map<number, ManualTimer>();

  constructor(start: number) {
    this.#now = start;
  }

  /** Timers that have not run out or been cleared, intervals included. */
  get timerCount(): number {
    return this.#timers.size;
  }

  now(): number {
    return this.#now;
  }

  setTimeout(callback: () => void, ms: number): TimerHandle {
    return this.#add(callback, ms, undefined);
  }

  setInterval(callback: () => void, ms: number): TimerHandle {
    return this.#add(callback, ms, ms);
  }

  clearTimeout(handle: TimerHandle): void {
    this.#timers.delete(handle as number);
  }

  clearInterval(handle: TimerHandle): void {
    this.#timers.delete(handle as number);
  }

  advance(ms: number): void {
    const end = this.#now + ms;
    // Looked up afresh each round, so a timer that a callback adds or clears within the span is
    // respected.
    for (let due = this.#nextDue(end); due; due = this.#nextDue(end)) {
      const [id, timer] = due;
      this.#now = timer.at;
      // Settled before the callback runs, so an interval can clear itself from inside it. An
      // interval of 10 set at 0 runs at 10 and 20 during `advance(25)`, and is next due at 30.
      if (timer.every === undefined) this.#timers.delete(id);
      else timer.at += timer.every;
      timer.callback();
    }
    this.#now = end;
  }

  #add(callback: () => void, ms: number, every: number | undefined): number {
    const id = this.#nextId++;
    // A delay of zero or less is due now, yet still waits for the next `advance`.
    this.#timers.set(id, { at: this.#now + Math.max(0, ms), every, callback });
    return id;
  }

  #nextDue(end: number): [number, ManualTimer] | undefined {
    let next: [number, ManualTimer] | undefined;
    for (const entry of this.#timers) {
      // The strict comparison lets the timer added first win a tie, as a `Map` iterates in
      // insertion order.
      if (entry[1].at <= end && (!next || entry[1].at < next[1].at)) next = entry;
    }
    return next;
  }
}
