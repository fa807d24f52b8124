/*
 * Runs the demo account setup against a real account store on a fresh in-memory database. Each
 * test judges the outcome by signing in, so password hashing and e-mail lookup are covered too.
 */
import SqliteDatabase from 'better-sqlite3';
import { describe, expect, it } from 'vitest';

import { runMigrations } from '../db/migrations';
import { AccountStore } from './accounts';
import { demoEmail, ensureDemoAccount } from './demo-account';

function store(): AccountStore {
  // Each call opens its own database, so no account carries over from one test to the next.
  const db = new SqliteDatabase(':memory:');
  runMigrations(db);
  return new AccountStore(db);
}

describe('ensureDemoAccount', () => {
  it('generates a password on the first start only, and it signs in', async () => {
    const accounts = store();
    const first = await ensureDemoAccount(accounts, undefined);
    expect(first.email).toBe(demoEmail);
    // The generated password is 18 random bytes in base64url, which makes 24 characters.
    expect(first.generatedPassword?.length).toBeGreaterThanOrEqual(16);
    expect(await accounts.verifyCredentials(demoEmail, first.generatedPassword ?? '')).toEqual({
      id: expect.any(String),
      userId: 1,
      email: demoEmail,
    });

    // The second start finds the account and returns no password, and the one from the first start
    // must still work.
    expect(await ensureDemoAccount(accounts, undefined)).toEqual({ email: demoEmail });
    expect(
      await accounts.verifyCredentials(demoEmail, first.generatedPassword ?? ''),
    ).toBeDefined();
  });

  it('applies a configured password, also to an existing account', async () => {
    const accounts = store();
    expect(await ensureDemoAccount(accounts, 'first password')).toEqual({ email: demoEmail });
    await ensureDemoAccount(accounts, 'second password');
    expect(await accounts.verifyCredentials(demoEmail, 'second password')).toBeDefined();
    expect(await accounts.verifyCredentials(demoEmail, 'first password')).toBeUndefined();
  });

  it('finds the account whatever the case and spacing of the e-mail', async () => {
    const accounts = store();
    await ensureDemoAccount(accounts, 'secret');
    // Trimmed and lowercased, this is the stored address.
    expect(await accounts.verifyCredentials('  Demo@Velmora.TEST ', 'secret')).toBeDefined();
    expect(await accounts.verifyCredentials('nobody@velmora.test', 'secret')).toBeUndefined();
  });
});
