import type { StatsRoutes } from '@server/stats-api/stats-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it } from 'vitest';

import { standInContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { useStagingHttpProvider } from '@/title-kit/data/http-providers';
import { KorvError } from '@/title-kit/models/korv-error';
import { ValueText } from '@/title-kit/models/value-text';

import { valorantDbServiceProvider } from '../providers/valorant-database-providers';
import {
  fetchValorantAgentInsightsProvider,
  fetchValorantAgentsMeta,
  fetchValorantMapsMeta,
} from '../providers/valorant-profile-providers';

/** Envelopes at the edges of what the lists may hold. */
const edgeEnvelopes: StatsRoutes = async (app) => {
  app.get('/v1/valorant/db/seasons', async () => ({ data: [] }));
  // The null comes before a real item, so a reader that stopped at it would lose the playlist as
  // well.
  app.get('/v1/valorant/db/playlists', async () => ({
    data: [null, { value: 'competitive', label: 'Competitive' }],
  }));
  // An empty list is valid data by itself, so a read that ignored `errors` would resolve to no
  // agents and hide the failure.
  app.get('/v1/valorant/db/agents', async () => ({
    data: [],
    errors: [{ code: 'NotFound', message: 'No agents here' }],
  }));
  app.get('/v1/valorant/db/maps', async () => ({ data: [{ slug: 'harbor', name: 'Harbor' }] }));
};

let standIn: StatsStandIn;
let edgeStandIn: StatsStandIn;
// The callbacks fill these variables when the servers start, so read them inside a test, not while
// the suite is being declared.
suiteStandIn((started) => (standIn = started));
suiteStandIn((started) => (edgeStandIn = started), { routes: [edgeEnvelopes] });

/**
 * The service methods require a signal; this one is never aborted.
 */
const token = () => new AbortController().signal;

// Seasons, playlists and agents are checked through `runOnWorker`, so the suite needs a worker
// pool.
suiteInlineWorkerPool();

describe('ValorantDbService', () => {
  it('reads an empty list as empty and skips null items', async () => {
    const service = standInContainer(edgeStandIn).get(valorantDbServiceProvider);
    await expect(service.getValorantSeasons(token())).resolves.toEqual([]);
    await expect(service.getValorantPlaylists(token())).resolves.toEqual([
      new ValueText('competitive', 'Competitive'),
    ]);
  });

  it('fails with the mapped error when the envelope has errors, whatever its data', async () => {
    const service = standInContainer(edgeStandIn).get(valorantDbServiceProvider);
    await expect(service.getAgents(token())).rejects.toEqual(KorvError.notFound('No agents here'));
  });

  it('fails the whole catalogue on one map that lacks a required text, as the reader’s own failure', async () => {
    const store = standInContainer(edgeStandIn);
    // Turning the rejection into a value lets both checks below look at the same error.
    const failure: unknown = await store
      .get(fetchValorantMapsMeta)
      .catch((error: unknown) => error);
    expect(KorvError.is(failure)).toBe(false);
    expect(KorvError.ofReadFailure(failure)).toEqual(KorvError.bug());
  });

  it('gives a new service on the staging switch, which asks the staging base', async () => {
    const store = standInContainer(standIn);
    // Taken before the switch, so the identity check below can tell a rebuilt service from a
    // reused one.
    const before = store.get(valorantDbServiceProvider);
    store.set(useStagingHttpProvider, true);
    const after = store.get(valorantDbServiceProvider);
    expect(after).not.toBe(before);
    await after.getValorantPlaylists(token());
    // The full list is compared, which also shows that taking the two services sent no request.
    expect(standIn.requests).toEqual(['/staging/api/v1/valorant/db/playlists']);
  });

  it('reads the served catalogues, agents with their roles and abilities', async () => {
    const store = standInContainer(standIn);
    const [agents, maps] = await Promise.all([
      store.get(fetchValorantAgentsMeta),
      store.get(fetchValorantMapsMeta),
    ]);
    expect(agents.length).toBeGreaterThan(4);
    // Comparing sets fails on a missing role as well as on an unexpected one.
    expect(new Set(agents.map((agent) => agent.role.name))).toEqual(
      new Set(['Duelist', 'Initiator', 'Controller', 'Sentinel']),
    );
    // `every` is true for an empty list, so the length check above is what gives this line its
    // weight.
    expect(agents.every((agent) => agent.abilities.length === 4)).toBe(true);
    expect(maps.length).toBeGreaterThan(4);
  });

  it("reads the agents' insights as one segment per catalogue agent", async () => {
    const store = standInContainer(standIn);
    const [insights, agents] = await Promise.all([
      store.get(fetchValorantAgentInsightsProvider),
      store.get(fetchValorantAgentsMeta),
    ]);
    // Arrays are compared by position, so the insights must also follow the catalogue's order.
    expect(insights.map((insight) => insight.attributes.key)).toEqual(
      agents.map((agent) => agent.slug),
    );
    expect(insights[0]?.stats.pickRate?.displayName).toBe('Pick Rate');
  });
});
