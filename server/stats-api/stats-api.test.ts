/*
 * Registers the statistics plugin once per base on one app, with a single echo route in place of
 * the real modules, and questions it by injected requests. It covers routing by prefix, the 204 of
 * each base itself and the error envelope for a request that nothing answers.
 */
import SqliteDatabase from 'better-sqlite3';
import fastify from 'fastify';
import { describe, expect, it } from 'vitest';

import { statsApi } from './stats-api';
import { statsBases, type StatsRoutes } from './stats-routes';

const echoBase: StatsRoutes = async (app, { base }) => {
  app.get('/v1/echo', async () => ({ data: { base: base.name } }));
};

describe('the statistics APIs', () => {
  it('mount every route module below every base, each knowing its base', async () => {
    const app = fastify();
    const db = new SqliteDatabase(':memory:');
    for (const base of statsBases) {
      await app.register(statsApi, {
        prefix: base.prefix,
        base,
        db,
        verifyAccessToken: async () => undefined,
        routeModules: [echoBase],
      });
    }
    // `Promise.all` keeps the order of `statsBases`, so the list below also fixes that order.
    const answers = await Promise.all(
      statsBases.map(async ({ prefix }) => (await app.inject(`${prefix}/v1/echo`)).json()),
    );
    expect(answers).toEqual([
      { data: { base: 'main' } },
      { data: { base: 'staging' } },
      { data: { base: 'fortnite' } },
      { data: { base: 'r6' } },
    ]);

    // The app's connectivity probe asks the base itself.
    const probes = await Promise.all(
      statsBases.map(
        async ({ prefix }) => (await app.inject({ method: 'HEAD', url: prefix })).statusCode,
      ),
    );
    expect(probes).toEqual([204, 204, 204, 204]);

    const unknown = await app.inject({ method: 'PUT', url: '/fortnite/api/v1/echo' });
    // The echo route answers no PUT, so the request ends in the plugin's own not-found handler,
    // which names the full path with its prefix.
    expect(unknown.statusCode).toBe(404);
    expect(unknown.json()).toEqual({
      errors: [{ code: 'NotFound', message: 'No resource answers PUT /fortnite/api/v1/echo' }],
    });
    await app.close();
    db.close();
  });
});
