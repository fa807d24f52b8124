/*
 * Tests the experience repository against the real server app, listening on a local port, with a
 * token from an actual sign-in. A hook records the path and body of each request, so tests can
 * check what was sent as well as what came back. Server and worker pool live for the whole file,
 * while the recordings are emptied before each test.
 */
import { buildServer, type BuiltServer } from '@server/app';
import { basesAt } from '@server/test-support/listening-stand-in';
import { signedInAccessToken } from '@server/test-support/oauth-client';
import { testDemoPassword, testSettings } from '@server/test-support/test-settings';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvError } from '../../models/api/korv-error';
import { PlatformInfo } from '../../models/common/platform-info';
import { startNodeWorkerPool } from '../../platform/worker-pool/node-worker-pool';
import { stopWorkerPool } from '../../platform/worker-pool/worker-runner';
import {
  endpointBasesProvider,
  httpCredentialsProvider,
  secureHttpProvider,
} from '../../provider/http-providers';
import { createRootContainer } from '../../provider/root-container';
import { ExperienceRepository } from './experience-repository';

let server: BuiltServer;
let origin: string;
let accessToken: string;
const bodies: unknown[] = [];
const paths: string[] = [];

beforeAll(async () => {
  server = await buildServer(testSettings());
  // By preHandler the body has been parsed, so it is recorded as an object and not as raw text.
  server.app.addHook('preHandler', async (request) => {
    paths.push(request.url);
    bodies.push(request.body);
  });
  // Port 0 lets the system pick a free port; the returned origin carries the number chosen.
  origin = await server.app.listen({ port: 0, host: '127.0.0.1' });
  accessToken = await signedInAccessToken(server.app, {
    clientId: 'velmora-app',
    email: 'demo@velmora.test',
    password: testDemoPassword,
  });
  // checkIn passes its response to runOnWorker, so the pool must be running before the first test.
  startNodeWorkerPool(3);
});
afterAll(async () => {
  await server.close();
  await stopWorkerPool();
});
beforeEach(() => {
  // Emptied in place, because the server hook keeps pushing to these same arrays.
  bodies.length = 0;
  paths.length = 0;
});

const zoneBefore = process.env.TZ;
afterEach(() => {
  vi.useRealTimers();
  process.env.TZ = zoneBefore;
});

const player = new PlatformInfo({
  platformSlug: 'riot',
  platformUserHandle: 'Ilse#EUW',
  platformUserIdentifier: 'Ilse#EUW',
});

function repository({ signedIn = true, deviceId = undefined as string | undefined } = {}) {
  const container = createRootContainer();
  container.set(endpointBasesProvider, basesAt(origin));
  // Signed out means that the container keeps its default credentials provider, with no token put
  // in.
  if (signedIn) {
    container.set(httpCredentialsProvider, {
      getCredentialsOrRefresh: async () => ({ accessToken }),
      isStaff: false,
    });
  }
  return new ExperienceRepository(container.get(secureHttpProvider), () => deviceId);
}

describe('the experience repository', () => {
  it('checks in with the zone offset and no device id when none is stored', async () => {
    // Faking only Date fixes the offset to a winter day while the timers that the HTTP traffic may
    // need stay real.
    vi.useFakeTimers({ toFake: ['Date'], now: new Date('2024-01-10T12:00:00Z') });
    process.env.TZ = 'America/St_Johns';
    const summary = await repository().checkIn(player, 'valorant');
    // Newfoundland's winter offset is -03:30, which is -210 minutes, and times 60 that gives
    // -12600 seconds.
    expect(bodies[0]).toEqual({ utcOffsetSeconds: -12_600, platformInfo: player.toJson() });
    // toEqual ignores key order, so the order of the fields is checked separately.
    expect(Object.keys(bodies[0] as object)).toEqual(['utcOffsetSeconds', 'platformInfo']);
    expect(summary.currentRewardTier).toBeGreaterThanOrEqual(1);
    expect(summary.currentRewardTierMinXp).toBeLessThanOrEqual(summary.xp);
  });

  it('sends a stored device id between the offset and the player', async () => {
    await repository({ deviceId: 'device-1' }).checkIn(player, 'valorant');
    expect(Object.keys(bodies[0] as object)).toEqual([
      'utcOffsetSeconds',
      'deviceId',
      'platformInfo',
    ]);
  });

  it('reads the division’s week, highest XP first, with the own row among the rivals', async () => {
    process.env.TZ = 'America/St_Johns';
    const summary = await repository().checkIn(player, 'valorant');
    // A Sunday, 16:30 in St. John's. It still belongs to the week that began six days earlier,
    // hence 8 January in the path below.
    const now = new Date('2024-01-14T20:00:00Z');
    const board = await repository().getLeaderboard(summary.currentRewardTier, 'valorant', now);
    // The week start is one path segment, so its colons arrive percent-encoded.
    expect(paths.at(-1)).toBe(
      `/api/v1/valorant/xp/leaderboard/${summary.currentRewardTier}/2024-01-08T00%3A00%3A00.000-03%3A30`,
    );
    const xps = board.map((row) => row.xp);
    // Sorting a copy leaves the received order intact for the comparison.
    expect(xps).toEqual([...xps].sort((a, b) => b - a));
    expect(board.filter((row) => row.userId === 1)).toEqual([
      expect.objectContaining({ username: 'demo', xp: summary.xp }),
    ]);
  });

  // The calls are wrapped in functions because the table is built before beforeAll has set the
  // origin and the token.
  it.each([
    [
      'a signed-out check-in',
      () => repository({ signedIn: false }).checkIn(player, 'valorant'),
      KorvError.unauthorized(),
    ],
    [
      'a signed-out board',
      () => repository({ signedIn: false }).getLeaderboard(1, 'valorant'),
      KorvError.unauthorized(),
    ],
    [
      'a division past the tiers',
      () => repository().getLeaderboard(6, 'valorant'),
      KorvError.badRequest('BadRequest', 'The division is a tier from 1 to 5'),
    ],
  ])('refuses %s', async (_case, call, error) => {
    await expect(call()).rejects.toEqual(error);
  });
});
