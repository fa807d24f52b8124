import { afterAll, beforeAll, describe, expect, it } from 'vitest';

import { ApiResponse } from '@/models/api/api-response';
import { readSystemStatusData } from '@/models/system-status/system-status-data-reader';

import type { StatsStandIn } from '../../test-support/listening-stand-in';
import { startStatsApiStandIn } from '../../test-support/stats-api-stand-in';
import { createSystemStatusRoutes } from './system-status-routes';

const now = () => new Date('2026-12-21T10:00:00Z');
let standIn: StatsStandIn;

beforeAll(async () => {
  standIn = await startStatsApiStandIn([createSystemStatusRoutes(now)]);
});
afterAll(() => standIn.close());

const get = (path: string) => fetch(`${standIn.bases.mainApi}/${path}`);

describe('system status', () => {
  it('is available for a real title, in the form the app reads', async () => {
    const answer = await get('v2/valorant/system-status');
    const notice = ApiResponse.fromJson(await answer.json(), readSystemStatusData).data;
    expect(notice).toMatchObject({ status: 'AVAILABLE', message: undefined });
    // The route cuts the clock to the start of its day, so 10:00 comes back as midnight.
    expect(notice?.dateUpdated?.toIsoString()).toBe('2026-12-21T00:00:00.000Z');
  });

  it.each([
    ['maintenance-demo', 503],
    ['gateway-demo', 502],
    ['failing-demo', 500],
    ['missing-demo', 404],
    ['notice-demo', 200],
    ['errors-demo', 200],
  ])('answers the fixed title %s with %i', async (title, status) => {
    const answer = await get(`v2/${title}/system-status`);
    expect(answer.status).toBe(status);
    const envelope = ApiResponse.fromJson(await answer.json(), readSystemStatusData);
    // Status 200 covers two cases, so the title decides: `notice-demo` carries data, while
    // `errors-demo` and the failing statuses carry exactly one error.
    if (title === 'notice-demo') expect(envelope.data?.status).toBe('THIRD_PARTY_MAINTENANCE');
    else expect(envelope.errors).toHaveLength(1);
  });
});
