import { randomUUID } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { GameAccountLinks } from './game-account-links';
import { hashPassword, verifyPassword } from './password-hash';

export interface Account {
  /** The subject of the account's tokens. */
  readonly id: string;
  /** The number the account API names the account by. */
  readonly userId: number;
  readonly email: string;
}

interface AccountRow extends Account {
  readonly password_hash: string;
}

function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

const accountColumns = 'id, user_id AS userId, email';

// Checked against when the e-mail is unknown, so both answers take as long.
let unknownAccountHash: Promise<string> | undefined;

/** The accounts of the account service, kept in SQLite. */
export class AccountStore {
  /** The game accounts linked to the accounts through platform sign-on. */
  readonly gameAccountLinks: GameAccountLinks;

  constructor(private readonly db: Database) {
    this.gameAccountLinks = new GameAccountLinks(db);
  }

  findById(id: string): Account | undefined {
    return this.db.prepare(`SELECT ${accountColumns} FROM accounts WHERE id = ?`).get(id) as
      Account | undefined;
  }

  findByEmail(email: string): Account | undefined {
    return this.db
      .prepare(`SELECT ${accountColumns} FROM accounts WHERE email = ?`)
      .get(normalizeEmail(email)) as Account | undefined;
  }

  async create(email: string, password: string): Promise<Account> {
    const passwordHash = await hashPassword(password);
    const id = randomUUID();
    this.db
      .prepare(
        `INSERT INTO accounts (id, email, password_hash, created_at, user_id)
         VALUES (?, ?, ?, ?, (SELECT COALESCE(MAX(user_id), 0) + 1 FROM accounts))`,
      )
      .run(id, normalizeEmail(email), passwordHash, Date.now());
    return this.findById(id) as Account;
  }

  async setPassword(id: string, password: string): Promise<void> {
    this.db
      .prepare('UPDATE accounts SET password_hash = ? WHERE id = ?')
      .run(await hashPassword(password), id);
  }

  /** The account when the e-mail and password match one. */
  async verifyCredentials(email: string, password: string): Promise<Account | undefined> {
    const row = this.#row(email);
    const matches = await verifyPassword(
      password,
      row?.password_hash ?? (await (unknownAccountHash ??= hashPassword('unknown account'))),
    );
    return row && matches ? { id: row.id, userId: row.userId, email: row.email } : undefined;
  }

  #row(email: string): AccountRow | undefined {
    return this.db
      .prepare(`SELECT ${accountColumns}, password_hash FROM accounts WHERE email = ?`)
      .get(normalizeEmail(email)) as AccountRow | undefined;
  }
}
