import type { Database } from 'better-sqlite3';

import type { LfgSearch } from '../routes/lfg-search-query';

/** A post lives this long. */
export const lfgPostLifetimeMs = 48 * 60 * 60_000;

/** One post as the board shows it. */
export interface StoredLfgPost {
  readonly platformInfo: Record<string, unknown>;
  readonly socialAccounts: readonly Record<string, unknown>[];
  readonly metadata: Record<string, unknown>;
  readonly tier: number;
  readonly createdAt: number;
  readonly expiresAt: number;
}

export interface NewLfgPost {
  readonly titleSlug: string;
  readonly platformInfo: Record<string, unknown>;
  readonly socialAccounts: readonly Record<string, unknown>[];
  readonly message: string;
  readonly metadata: Readonly<Record<string, string | boolean>>;
  readonly tier: number;
}

interface PostRow {
  readonly platform_info: string;
  readonly social_accounts: string;
  readonly metadata: string;
  readonly tier: number;
  readonly created_at: number;
  readonly expires_at: number;
}

const boardLimit = 100;

function postOf(row: PostRow): StoredLfgPost {
  return {
    platformInfo: JSON.parse(row.platform_info) as Record<string, unknown>,
    socialAccounts: JSON.parse(row.social_accounts) as Record<string, unknown>[],
    metadata: JSON.parse(row.metadata) as Record<string, unknown>,
    tier: row.tier,
    createdAt: row.created_at,
    expiresAt: row.expires_at,
  };
}

/**
 * The board's posts: at most one live post per account and title (a new one replaces it), kept
 * until it expires. Demo players' posts have no account. Every value reaches SQL as a bound
 * parameter; keys and JSON paths come from the title's criteria, never from the request as such.
 */
export class LfgPosts {
  constructor(
    private readonly db: Database,
    private readonly now: () => number = Date.now,
  ) {}

  #dropExpired(): void {
    this.db.prepare('DELETE FROM lfg_posts WHERE expires_at <= ?').run(this.now());
  }

  /** The account's live post of the title, if any. */
  own(accountId: string, titleSlug: string): StoredLfgPost | undefined {
    const row = this.db
      .prepare(
        `SELECT platform_info, social_accounts, metadata, tier, created_at, expires_at
         FROM lfg_posts WHERE account_id = ? AND title_slug = ? AND expires_at > ?`,
      )
      .get(accountId, titleSlug, this.now()) as PostRow | undefined;
    return row && postOf(row);
  }

  /** How many posts the account made since `since`; its log of earlier posts is let go. */
  postedSince(accountId: string, since: number): number {
    this.db
      .prepare('DELETE FROM lfg_post_log WHERE account_id = ? AND posted_at <= ?')
      .run(accountId, since);
    const row = this.db
      .prepare('SELECT COUNT(*) AS n FROM lfg_post_log WHERE account_id = ? AND posted_at > ?')
      .get(accountId, since) as { n: number };
    return row.n;
  }

  /** Lets the account's newest post go from its log, as if it had not been made. */
  forgetNewestPost(accountId: string): void {
    this.db
      .prepare(
        `DELETE FROM lfg_post_log WHERE rowid = (SELECT rowid FROM lfg_post_log
           WHERE account_id = ? ORDER BY posted_at DESC, rowid DESC LIMIT 1)`,
      )
      .run(accountId);
  }

  /** Stores the account's post of the title in place of any earlier one. */
  put(accountId: string | null, post: NewLfgPost): void {
    const now = this.now();
    this.db.transaction(() => {
      this.#dropExpired();
      if (accountId !== null) this.remove(accountId, post.titleSlug);
      this.db
        .prepare(
          `INSERT INTO lfg_posts (account_id, title_slug, platform_info, social_accounts, message,
             metadata, tier, created_at, expires_at)
           VALUES (?, ?, ?, ?, ?, ?, ?, ?, ?)`,
        )
        .run(
          accountId,
          post.titleSlug,
          JSON.stringify(post.platformInfo),
          JSON.stringify(post.socialAccounts),
          post.message,
          JSON.stringify(post.metadata),
          post.tier,
          now,
          now + lfgPostLifetimeMs,
        );
      if (accountId !== null) {
        this.db
          .prepare('INSERT INTO lfg_post_log (account_id, posted_at) VALUES (?, ?)')
          .run(accountId, now);
      }
    })();
  }

  /** Removes only the account's own post of the title. */
  remove(accountId: string, titleSlug: string): void {
    this.db
      .prepare('DELETE FROM lfg_posts WHERE account_id = ? AND title_slug = ?')
      .run(accountId, titleSlug);
  }

  /** Replaces the demo players' posts of the title. */
  seed(titleSlug: string, posts: readonly NewLfgPost[]): void {
    this.db.transaction(() => {
      this.db
        .prepare('DELETE FROM lfg_posts WHERE account_id IS NULL AND title_slug = ?')
        .run(titleSlug);
      for (const post of posts) this.put(null, post);
    })();
  }

  /** The live posts of the title that match the search, newest first. */
  search(titleSlug: string, search: LfgSearch, similarTo?: number): StoredLfgPost[] {
    const conditions = ['title_slug = ?', 'expires_at > ?'];
    const parameters: (string | number)[] = [titleSlug, this.now()];
    for (const [key, values] of search.metadata) {
      conditions.push(`json_extract(metadata, ?) IN (${values.map(() => '?').join(', ')})`);
      parameters.push(`$.${key}`, ...values);
    }
    if (search.tiers) {
      conditions.push(`tier IN (${search.tiers.map(() => '?').join(', ')})`);
      parameters.push(...search.tiers);
    }
    if (similarTo !== undefined) {
      conditions.push('tier BETWEEN ? AND ?');
      parameters.push(similarTo - 1, similarTo + 1);
    }
    const rows = this.db
      .prepare(
        `SELECT platform_info, social_accounts, metadata, tier, created_at, expires_at
         FROM lfg_posts WHERE ${conditions.join(' AND ')}
         ORDER BY created_at DESC, id DESC LIMIT ${boardLimit}`,
      )
      .all(...parameters) as PostRow[];
    return rows.map(postOf);
  }
}
