import type { Database } from 'better-sqlite3';

/** Each user's up- and down-votes of guides, per title; withdrawing a vote deletes it. */
export class GuideVotes {
  constructor(private readonly db: Database) {}

  vote(accountId: string, titleSlug: string, guideId: string, isUpvote: boolean | null): void {
    if (isUpvote === null) {
      this.db
        .prepare('DELETE FROM guide_votes WHERE account_id = ? AND title_slug = ? AND guide_id = ?')
        .run(accountId, titleSlug, guideId);
      return;
    }
    this.db
      .prepare(
        `INSERT INTO guide_votes (account_id, title_slug, guide_id, is_upvote, voted_at)
         VALUES (?, ?, ?, ?, ?)
         ON CONFLICT (account_id, title_slug, guide_id)
         DO UPDATE SET is_upvote = excluded.is_upvote, voted_at = excluded.voted_at`,
      )
      .run(accountId, titleSlug, guideId, isUpvote ? 1 : 0, Date.now());
  }

  /** The user's votes of the title's guides, guide id to up (true) or down (false). */
  votesOf(accountId: string, titleSlug: string): Map<string, boolean> {
    const rows = this.db
      .prepare(
        'SELECT guide_id, is_upvote FROM guide_votes WHERE account_id = ? AND title_slug = ?',
      )
      .all(accountId, titleSlug) as { guide_id: string; is_upvote: number }[];
    return new Map(rows.map((row) => [row.guide_id, row.is_upvote === 1]));
  }

  /** Every user's votes of the title's guides: ups minus downs per guide. */
  balanceOf(titleSlug: string): Map<string, number> {
    const rows = this.db
      .prepare(
        `SELECT guide_id, SUM(CASE is_upvote WHEN 1 THEN 1 ELSE -1 END) AS balance
         FROM guide_votes WHERE title_slug = ? GROUP BY guide_id`,
      )
      .all(titleSlug) as { guide_id: string; balance: number }[];
    return new Map(rows.map((row) => [row.guide_id, row.balance]));
  }
}
