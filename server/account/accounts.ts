import { randomUUID } from 'node:crypto';

import type { Database } from 'better-sqlite3';

import { hashPassword, verifyPassword } from './password-hash';

export interface Account {
  readonly id: string;
  readonly email: string;
}

interface AccountRow extends Account {
  readonly password_hash: string;
}

function normalizeEmail(email: string): string {
  return email.trim().toLowerCase();
}

// Checked against when the e-mail is unknown, so both answers take as long.
let unknownAccountHash: Promise<string> | undefined;

/** The accounts of the account service, kept in SQLite. */
export class AccountStore {
  constructor(private readonly db: Database) {}

  findById(id: string): Account | undefined {
    return this.db.prepare('SELECT id, email FROM accounts WHERE id = ?').get(id) as
      Account | undefined;
  }

  findByEmail(email: string): Account | undefined {
    return this.db
      .prepare('SELECT id, email FROM accounts WHERE email = ?')
      .get(normalizeEmail(email)) as Account | undefined;
  }

  async create(email: string, password: string): Promise<Account> {
    const account = { id: randomUUID(), email: normalizeEmail(email) };
    this.db
      .prepare('INSERT INTO accounts (id, email, password_hash, created_at) VALUES (?, ?, ?, ?)')
      .run(account.id, account.email, await hashPassword(password), Date.now());
    return account;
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
    return row && matches ? { id: row.id, email: row.email } : undefined;
  }

  #row(email: string): AccountRow | undefined {
    return this.db
      .prepare('SELECT id, email, password_hash FROM accounts WHERE email = ?')
      .get(normalizeEmail(email)) as AccountRow | undefined;
  }
}
