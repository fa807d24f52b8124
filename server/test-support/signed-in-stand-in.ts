import { mkdtempSync, rmSync } from 'node:fs';
import { tmpdir } from 'node:os';
import { join } from 'node:path';

import SqliteDatabase from 'better-sqlite3';
import type { FastifyInstance } from 'fastify';

import { AccountStore } from '../account/accounts';
import { demoEmail } from '../account/demo-account';
import type { GameAccount } from '../account/demo-game-accounts';
import { GameAccountLinks } from '../account/game-account-links';
import { buildServer } from '../app';
import type { LogStream } from '../http/logger';
import type { StatsStandIn } from './listening-stand-in';
import { listenStandIn } from './listening-stand-in';
import { signedInAccessToken } from './oauth-client';
import { testDemoPassword, testSettings } from './test-settings';

/** The whole server, listening, with accounts to sign in with. */
export interface SignedInStandIn extends StatsStandIn {
  readonly app: FastifyInstance;
  /** An access token of the demo account, or of a further account made on first use. */
  accessToken(email?: string): Promise<string>;
  /** Links a game account to the account of `email`, as platform sign-on does. */
  linkGameAccount(email: string, titleSlug: string, account: GameAccount): Promise<void>;
  /** Runs `work` on the server's database, opened beside the server's own connection. */
  withDatabase<T>(work: (db: SqliteDatabase.Database) => Promise<T> | T): Promise<T>;
}

export interface SignedInStandInOptions {
  /** Settings beyond the test settings (`LOG_LEVEL` among them). */
  readonly env?: Record<string, string>;
  /** Where the server's log lines go. */
  readonly logStream?: LogStream;
}

/** Starts the server on a database of its own in a temporary folder, removed on close. */
export async function startSignedInStandIn({
  env = {},
  logStream,
}: SignedInStandInOptions = {}): Promise<SignedInStandIn> {
  const folder = mkdtempSync(join(tmpdir(), 'velmora-stand-in-'));
  const database = join(folder, 'server.db');
  const server = await buildServer(testSettings({ ...env, DATABASE: database }), {
    ...(logStream && { logStream }),
  });
  const standIn = await listenStandIn(server.app, async () => {
    await server.close();
    rmSync(folder, { recursive: true, force: true });
  });
  const made = new Set<string>([demoEmail]);

  async function withDatabase<T>(work: (db: SqliteDatabase.Database) => Promise<T> | T) {
    const db = new SqliteDatabase(database);
    try {
      return await work(db);
    } finally {
      db.close();
    }
  }

  async function ensureAccount(email: string): Promise<void> {
    if (made.has(email)) return;
    await withDatabase((db) => new AccountStore(db).create(email, testDemoPassword));
    made.add(email);
  }

  return {
    ...standIn,
    app: server.app,
    withDatabase,
    async accessToken(email = demoEmail) {
      await ensureAccount(email);
      return await signedInAccessToken(server.app, {
        clientId: 'velmora-app',
        email,
        password: testDemoPassword,
      });
    },
    async linkGameAccount(email, titleSlug, account) {
      await ensureAccount(email);
      await withDatabase((db) => {
        const found = new AccountStore(db).findByEmail(email);
        if (!found) throw new Error(`No account ${email}`);
        new GameAccountLinks(db).link(found.id, titleSlug, account);
      });
    },
  };
}
