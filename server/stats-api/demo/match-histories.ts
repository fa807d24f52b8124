import type { DemoAccount } from './demo-identity';
import { accountSeedParts } from './demo-identity';
import { dayStart } from './demo-time';
import { isEmptyPlayer, isNamed } from './named-players';
import type { SeededRandom } from './seeded-random';
import { randomFor } from './seeded-random';

type Json = Record<string, unknown>;

export interface ScheduledMatch {
  readonly index: number;
  readonly startMs: number;
  readonly durationS: number;
}

/** The player whose long history the scrolling benchmark pages through. */
export const benchmarkPlayerName = 'benchmark';

/** The benchmark's player, whose lists show the whole long history under any filter. */
export const isBenchmarkPlayer = (account: DemoAccount) => isNamed(account, benchmarkPlayerName);
const benchmarkMatchCount = 500;

/**
 * When each of the account's matches started, newest first: 60 to 160 over some weeks, 500
 * for the benchmark player and none for the player who has played nothing. Each start hangs from the one after it, so entries are drawn in
 * order, and only as far as asked.
 */
class Schedule {
  readonly count: number;
  readonly #random: SeededRandom;
  readonly #drawn: ScheduledMatch[] = [];
  #endMs: number;

  constructor(account: DemoAccount, now: Date) {
    this.#random = randomFor('schedule', ...accountSeedParts(account));
    const drawn = this.#random.int(60, 160);
    this.count = isEmptyPlayer(account)
      ? 0
      : isBenchmarkPlayer(account)
        ? benchmarkMatchCount
        : drawn;
    this.#endMs = dayStart(now) - this.#random.int(20, 180) * 60_000;
  }

  /** The match at `index`; none past the last. */
  at(index: number): ScheduledMatch | undefined {
    if (!Number.isInteger(index) || index < 0 || index >= this.count) return undefined;
    const random = this.#random;
    while (this.#drawn.length <= index) {
      const durationS = random.int(900, 2_400);
      const startMs = this.#endMs - durationS * 1000;
      const pauseMin = random.chance(0.7) ? random.int(2, 12) : random.int(180, 1_800);
      this.#endMs = startMs - pauseMin * 60_000;
      this.#drawn.push({ index: this.#drawn.length, startMs, durationS });
    }
    return this.#drawn[index];
  }
}

interface History {
  readonly schedule: Schedule;
  /** The matches generated so far, by index. */
  readonly matches: Map<number, Json>;
}

export interface MatchHistoryOptions {
  /** Generates one match as lists show it. */
  readonly generate: (account: DemoAccount, scheduled: ScheduledMatch) => Json;
  /** The most players whose histories are kept, the least recently asked for let go first. */
  readonly maxHistories?: number;
  /** The most generated matches kept, over all kept histories. */
  readonly maxKeptMatches?: number;
  /** How many matches are generated before other work gets a turn, at most. */
  readonly sliceSize?: number;
  /** How long matches are generated before other work gets a turn, at most. */
  readonly sliceMs?: number;
}

/**
 * Resolves once the event loop has come round to its timers and I/O. An immediate set while the
 * loop handles I/O runs straight after it, in the same pass, so it sets a second one.
 */
/** When the running slice of generation began, and how many matches it has generated. */
interface Slice {
  readonly start: number;
  generated: number;
}

const nextTurn = () => new Promise<void>((resolve) => setImmediate(() => setImmediate(resolve)));

/**
 * The demo histories of the players asked for lately, for the current day: each match is
 * generated once, when a page first holds it, and a long run of them is generated in slices of
 * a few matches and a few milliseconds at most, however long a title takes for one match, so
 * that other requests are answered in between. The matches handed out are shared between
 * answers and never changed.
 */
export class MatchHistories {
  readonly #histories = new Map<string, History>();
  readonly #generate: MatchHistoryOptions['generate'];
  readonly #maxHistories: number;
  readonly #maxKeptMatches: number;
  readonly #sliceSize: number;
  readonly #sliceMs: number;
  #slice: Slice | undefined;

  constructor({
    generate,
    maxHistories = 256,
    maxKeptMatches = 5_000,
    sliceSize = 20,
    sliceMs = 8,
  }: MatchHistoryOptions) {
    this.#generate = generate;
    this.#maxHistories = maxHistories;
    this.#maxKeptMatches = maxKeptMatches;
    this.#sliceSize = sliceSize;
    this.#sliceMs = sliceMs;
  }

  /** How many matches the account has. */
  countOf(account: DemoAccount, now: Date): number {
    return this.#historyOf(account, now).schedule.count;
  }

  /** When the account's match `index` started; none past its last. */
  scheduledAt(account: DemoAccount, now: Date, index: number): ScheduledMatch | undefined {
    return this.#historyOf(account, now).schedule.at(index);
  }

  /** The account's schedule from `from` up to `to` (excluded), newest first. */
  scheduleOf(account: DemoAccount, now: Date, from = 0, to = Infinity): ScheduledMatch[] {
    const { schedule } = this.#historyOf(account, now);
    const end = Math.min(to, schedule.count);
    const entries: ScheduledMatch[] = [];
    for (let index = from; index < end; index++) {
      const scheduled = schedule.at(index);
      if (scheduled) entries.push(scheduled);
    }
    return entries;
  }

  /** The account's matches from `from` up to `to` (excluded), newest first. */
  async matches(account: DemoAccount, now: Date, from = 0, to = Infinity): Promise<Json[]> {
    const history = this.#historyOf(account, now);
    const end = Math.min(to, history.schedule.count);
    const matches: Json[] = [];
    let generated = 0;
    for (let index = from; index < end; index++) {
      let match = history.matches.get(index);
      if (!match) {
        await this.#sliceRoom();
        const scheduled = history.schedule.at(index);
        if (!scheduled) break;
        match = this.#generate(account, scheduled);
        history.matches.set(index, match);
        generated++;
      }
      matches.push(match);
    }
    if (generated > 0) this.#letGo(history);
    return matches;
  }

  /**
   * Takes a match's room in the running slice, after a turn of the loop when the slice is full. One
   * slice serves every call made before the loop comes round, so that runs asked for back to back
   * (the pages of several requests, or one page looked through further) share its bounds.
   */
  async #sliceRoom(): Promise<void> {
    while (this.#slice && this.#isFull(this.#slice)) await nextTurn();
    if (!this.#slice) {
      const opened = { start: performance.now(), generated: 0 };
      this.#slice = opened;
      setImmediate(() => {
        if (this.#slice === opened) this.#slice = undefined;
      });
    }
    this.#slice.generated++;
  }

  #isFull(slice: Slice): boolean {
    return slice.generated >= this.#sliceSize || performance.now() - slice.start >= this.#sliceMs;
  }

  #historyOf(account: DemoAccount, now: Date): History {
    const key = JSON.stringify([
      account.titleSlug,
      account.platformSlug,
      account.platformUserIdentifier,
      account.region ?? null,
      dayStart(now),
    ]);
    const known = this.#histories.get(key);
    // Asked for again, it moves to the end: the map's first entries are the least recent.
    if (known) this.#histories.delete(key);
    const history = known ?? { schedule: new Schedule(account, now), matches: new Map() };
    this.#histories.set(key, history);
    if (!known) this.#letGo(history);
    return history;
  }

  /** Lets the least recently asked histories go, past either bound; never the one in use. */
  #letGo(current: History): void {
    let kept = 0;
    for (const history of this.#histories.values()) kept += history.matches.size;
    for (const [key, history] of this.#histories) {
      const over = this.#histories.size > this.#maxHistories || kept > this.#maxKeptMatches;
      if (!over) break;
      if (history === current) continue;
      this.#histories.delete(key);
      kept -= history.matches.size;
    }
  }
}
