import type { Database } from 'better-sqlite3';
import type { FastifyPluginAsync } from 'fastify';

import type { VerifyAccessToken } from '../account/access-token';

export interface StatsBase {
  readonly name: 'main' | 'staging' | 'fortnite' | 'r6';
  readonly prefix: string;
}

/** The statistics APIs the app knows, as path prefixes on this origin. */
export const statsBases: readonly StatsBase[] = [
  { name: 'main', prefix: '/api' },
  { name: 'staging', prefix: '/staging/api' },
  { name: 'fortnite', prefix: '/fortnite/api' },
  { name: 'r6', prefix: '/r6/api' },
];

export interface StatsApiOptions {
  readonly base: StatsBase;
  readonly db: Database;
  readonly verifyAccessToken: VerifyAccessToken;
}

/** A module of statistics routes, registered below every base. */
export type StatsRoutes = FastifyPluginAsync<StatsApiOptions>;
