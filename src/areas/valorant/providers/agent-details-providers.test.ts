import { valorantRoutes } from '@server/stats-api/titles/valorant/valorant-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it } from 'vitest';

import { standInContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { UnimplementedError } from '@/title-kit/data/scope';

import {
  agentIdProvider,
  currentAgentIdProvider,
  fetchValorantAgentDetailsMetaProvider,
  fetchValorantAgentDetailsProvider,
} from './agent-details-providers';

/**
 * Filled in by the `suiteStandIn` callback, so it can be read inside a test but not while the
 * suite is being declared.
 */
let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [valorantRoutes] });

suiteInlineWorkerPool();

describe('agent details providers', () => {
  it("finds the agent's catalogue entry by its id, and fails for an id it lacks", async () => {
    const container = standInContainer(standIn);
    container.set(agentIdProvider, 'vex-9');
    // The id is matched with the entry's slug, not its name: "vex-9" finds the agent named
    // "Vex/9".
    expect((await container.get(fetchValorantAgentDetailsMetaProvider)).name).toBe('Vex/9');

    const other = standInContainer(standIn);
    other.set(agentIdProvider, 'nobody');
    // The catalogue itself loads here; the error comes from the lookup finding no entry with that
    // slug.
    await expect(other.get(fetchValorantAgentDetailsMetaProvider)).rejects.toMatchObject({
      kind: 'notFound',
    });
  });

  it('has no agent id outside a details page', () => {
    // The read throws at once instead of giving a rejected promise, so it is wrapped in a function
    // and not awaited.
    expect(() => standInContainer(standIn).get(currentAgentIdProvider)).toThrow(UnimplementedError);
  });

  it("reads every agent's insights with their points", async () => {
    const details = await standInContainer(standIn).get(fetchValorantAgentDetailsProvider);
    expect(details.insights.length).toBeGreaterThan(0);
    // The histogram is keyed by agent id, the same "vex-9" that the catalogue uses as a slug.
    expect(details.histogram['vex-9']?.length).toBeGreaterThan(0);
  });
});
