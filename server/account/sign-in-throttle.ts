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
 * An address is held back sooner and for up to the whole window; an account only briefly, so
 * a stranger who guesses at it cannot keep its owner out.
 */
const rules = {
  address: { free: 5, maxDelaySeconds: windowMs / 1000 },
  account: { free: 10, maxDelaySeconds: 60 },
} satisfies Record<string, Rule>;

type Scope = keyof typeof rules;

function keyOf(scope: Scope, attempt: SignInAttempt): string {
  return scope === 'account'
    ? `account:${attempt.email.trim().toLowerCase()}`
    : `address:${attempt.address}`;
}

/** Seconds to wait after the last of `failures` failures: doubling once past the free ones. */
function delaySeconds(rule: Rule, failures: number): number {
  return failures < rule.free ? 0 : Math.min(rule.maxDelaySeconds, 2 ** (failures - rule.free));
}

/** Slows down, then refuses, repeated failed sign-ins; kept in SQLite across restarts. */
export class SignInThrottle {
  constructor(
    private readonly db: Database,
    private readonly now: () => number = () => Date.now(),
  ) {}

  /** Seconds before this attempt may be checked, or 0 when it may be now. */
  retryAfter(attempt: SignInAttempt): number {
    const since = this.now() - windowMs;
    const waits = (Object.keys(rules) as Scope[]).map((scope) => {
      const row = this.db
        .prepare(
          `SELECT COUNT(*) AS failures, MAX(failed_at) AS last FROM sign_in_failures
           WHERE key = ? AND failed_at > ?`,
        )
        .get(keyOf(scope, attempt), since) as { failures: number; last: number | null };
      if (row.last === null) return 0;
      const until = row.last + delaySeconds(rules[scope], row.failures) * 1000;
      return Math.max(0, Math.ceil((until - this.now()) / 1000));
    });
    return Math.max(...waits);
  }

  recordFailure(attempt: SignInAttempt): void {
    const now = this.now();
    const insert = this.db.prepare('INSERT INTO sign_in_failures (key, failed_at) VALUES (?, ?)');
    this.db.transaction(() => {
      this.db.prepare('DELETE FROM sign_in_failures WHERE failed_at <= ?').run(now - windowMs);
      for (const scope of Object.keys(rules) as Scope[]) insert.run(keyOf(scope, attempt), now);
    })();
  }

  /** The owner got in: the account's failures no longer count; the address's still do. */
  recordSuccess(attempt: SignInAttempt): void {
    this.db.prepare('DELETE FROM sign_in_failures WHERE key = ?').run(keyOf('account', attempt));
  }
}
