import type { Database } from 'better-sqlite3';

/** Who a sign-in attempt counts against: the account it names and the address it comes from. */
export interface SignInAttempt {
  readonly email: string;
  readonly address: string;
}

interface Rule {
  /** Failures within the window that cost nothing. */
  readonly free: number;
  /** The longest wait a run of failures can impose. */
  readonly maxDelaySeconds: number;
}

/** Failures older than this are forgotten. */
const windowMs = 15 * 60 * 1000;

/**
 * An address is held back, for up to the whole window. An account is never held back: a
 * stranger guessing at it must not keep its owner out, so its failures only make each further
 * wrong guess answer later.
 */
const addressRule: Rule = { free: 5, maxDelaySeconds: windowMs / 1000 };
const accountRule: Rule = { free: 10, maxDelaySeconds: 10 };

function addressKey(attempt: SignInAttempt): string {
  return `address:${attempt.address}`;
}

function accountKey(attempt: SignInAttempt): string {
  return `account:${attempt.email.trim().toLowerCase()}`;
}

/** Seconds to wait after the last of `failures` failures: doubling once past the free ones. */
function delaySeconds(rule: Rule, failures: number): number {
  return failures < rule.free ? 0 : Math.min(rule.maxDelaySeconds, 2 ** (failures - rule.free));
}

/** A guess that may be checked now, holding its address's slot until its outcome is known. */
export interface SignInSlot {
  readonly attempt: SignInAttempt;
  readonly row: number | bigint;
}

export type SlotOutcome =
  | { readonly granted: true; readonly slot: SignInSlot }
  | { readonly granted: false; readonly retryAfterSeconds: number };

export interface SignInThrottleOptions {
  readonly now?: () => number;
  /** How a wrong guess's answer is held back. */
  readonly pause?: (ms: number) => Promise<void>;
}

const sleep = (ms: number) => new Promise<void>((resolve) => setTimeout(resolve, ms));

/**
 * Slows down, then refuses, repeated failed sign-ins from one address; kept in SQLite across
 * restarts. A guess counts as a failure from the moment it is let through, so guesses sent
 * together count one by one.
 */
export class SignInThrottle {
  readonly #now: () => number;
  readonly #pause: (ms: number) => Promise<void>;

  constructor(
    private readonly db: Database,
    { now = () => Date.now(), pause = sleep }: SignInThrottleOptions = {},
  ) {
    this.#now = now;
    this.#pause = pause;
  }

  /** Lets the guess through and counts it against its address, or says how long to wait. */
  takeSlot(attempt: SignInAttempt): SlotOutcome {
    return this.db.transaction((): SlotOutcome => {
      const now = this.#now();
      this.db.prepare('DELETE FROM sign_in_failures WHERE failed_at <= ?').run(now - windowMs);
      const key = addressKey(attempt);
      const { failures, last } = this.#failures(key);
      const wait =
        last === null
          ? 0
          : Math.ceil((last + delaySeconds(addressRule, failures) * 1000 - now) / 1000);
      if (wait > 0) return { granted: false, retryAfterSeconds: wait };
      const row = this.db
        .prepare('INSERT INTO sign_in_failures (key, failed_at) VALUES (?, ?)')
        .run(key, now).lastInsertRowid;
      return { granted: true, slot: { attempt, row } };
    })();
  }

  /**
   * The guess was right: it no longer counts, and the owner's account starts afresh; earlier
   * failures of the address still count.
   */
  succeeded({ attempt, row }: SignInSlot): void {
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM sign_in_failures WHERE rowid = ?').run(row);
      this.db.prepare('DELETE FROM sign_in_failures WHERE key = ?').run(accountKey(attempt));
    })();
  }

  /** The guess was wrong: it counts against the account too, and answers later once that has many. */
  async failed({ attempt }: SignInSlot): Promise<void> {
    const key = accountKey(attempt);
    const failures = this.db.transaction(() => {
      this.db
        .prepare('INSERT INTO sign_in_failures (key, failed_at) VALUES (?, ?)')
        .run(key, this.#now());
      return this.#failures(key).failures;
    })();
    const delay = delaySeconds(accountRule, failures - 1);
    if (delay > 0) await this.#pause(delay * 1000);
  }

  #failures(key: string): { failures: number; last: number | null } {
    return this.db
      .prepare(
        `SELECT COUNT(*) AS failures, MAX(failed_at) AS last FROM sign_in_failures
         WHERE key = ? AND failed_at > ?`,
      )
      .get(key, this.#now() - windowMs) as { failures: number; last: number | null };
  }
}
