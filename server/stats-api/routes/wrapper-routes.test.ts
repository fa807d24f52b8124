import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ApiResponse } from '@/models/api/api-response';
import { readWrapperInteractions } from '@/services/system-status/wrapper-interactions-reader';

import type { StatsStandIn } from '../../test-support/listening-stand-in';
import { startStatsApiStandIn } from '../../test-support/stats-api-stand-in';
import { createWrapperRoutes } from './wrapper-routes';

const now = () => new Date('2026-12-21T10:00:00Z');
let standIn: StatsStandIn;

beforeAll(async () => {
  standIn = await startStatsApiStandIn([createWrapperRoutes(now)]);
});
afterAll(() => standIn.close());

const get = (path: string) => fetch(`${standIn.bases.mainApi}/${path}`);

describe('wrapper interactions', () => {
  it('gives each title a reward and the same head count all day', async () => {
    const read = async () =>
      ApiResponse.fromJson(await (await get('v1/apex/wrapper/interactions')).json(), (data) =>
        readWrapperInteractions(data),
      ).dataOrThrow;
    const first = await read();
    expect(first.rewards).toHaveLength(1);
    // The reward runs out at the start of the next day, whatever the hour of the request.
    expect(first.rewards[0]?.dateExpires.toIsoString()).toBe('2026-12-22T00:00:00.000Z');
    expect(Number.isInteger(first.lfgPlayerCount)).toBe(true);
    // The head count is drawn from a generator seeded with title and day, so a second request must
    // give an equal answer.
    expect((await read()).equals(first)).toBe(true);
  });

  it.each([
    [
      'errors-demo',
      { errors: [{ code: 'Unavailable', message: 'Interactions are not available.' }] },
    ],
    ['empty-demo', { data: {} }],
  ])('answers the fixed title %s', async (title, body) => {
    expect(await (await get(`v1/${title}/wrapper/interactions`)).json()).toEqual(body);
  });
});
