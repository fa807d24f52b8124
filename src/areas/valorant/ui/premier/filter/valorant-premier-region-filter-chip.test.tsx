import type { StatsRoutes } from '@server/stats-api/stats-routes';
import { valorantPremierRoutes } from '@server/stats-api/titles/valorant/valorant-premier-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen, waitFor } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { valorantPremierFilterProvider } from '@/areas/valorant/providers/premier-providers';
import {
  premierDefaultRegion,
  savePremierDefaultRegion,
} from '@/areas/valorant/providers/premier-region-store';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { boxModelProvider } from '@/title-kit/data/box-model-notifier';
import type { RootStore } from '@/title-kit/data/root-container';

import { ValorantPremierRegionFilterChip } from './valorant-premier-region-filter-chip';

afterEach(cleanup);

/**
 * Answers the zones request with a 503 and an error body, which puts the chip into its error
 * state.
 */
const failingZones: StatsRoutes = async (app) => {
  app.get('/v1/valorant/premier/zones', async (_request, reply) =>
    reply.code(503).send({ errors: [{ code: 'Maintenance', message: 'Down for a while' }] }),
  );
};

/**
 * Both are assigned by the callbacks below once the servers have started, so they may be read
 * inside tests only, not while the suite is being set up.
 */
let standIn: StatsStandIn;
let failing: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [valorantPremierRoutes] });
suiteStandIn((started) => (failing = started), { routes: [failingZones] });

/**
 * The zone is saved before the store is returned and rendered, so the filter already finds it when
 * it is first read. Without `storedZone` the filter starts on its built-in region.
 */
async function connected(to: StatsStandIn, storedZone?: string): Promise<RootStore> {
  const { container } = await createTestContainer();
  if (storedZone) await savePremierDefaultRegion(container.get(boxModelProvider), storedZone);
  return connectToStandIn(container, to);
}

describe('ValorantPremierRegionFilterChip', () => {
  it('shimmers while the zones load, then names the filtered zone', async () => {
    renderInTitle(<ValorantPremierRegionFilterChip />, { container: await connected(standIn) });
    // Read without waiting, because the placeholder exists only until the zones arrive; the label
    // after it needs `findByRole`, which waits.
    expect(screen.getByTestId('premier-region-placeholder')).toBeTruthy();
    expect(await screen.findByRole('button', { name: 'Western Europe' })).toBeTruthy();
  });

  // Both cases end in the bare key, but on different paths: the first zone is loaded and has no
  // name, the second is not among the loaded zones, so the chip falls back to the filter's region.
  it.each([
    ['LATAM_SOUTH', 'a zone without a name'],
    ['NA_US_WEST', 'a key no loaded zone has'],
  ])('shows the key %s for %s', async (stored) => {
    renderInTitle(<ValorantPremierRegionFilterChip />, {
      container: await connected(standIn, stored),
    });
    expect(await screen.findByRole('button', { name: stored })).toBeTruthy();
  });

  it('is not shown at all when the zones fail to load', async () => {
    const { container } = renderInTitle(<ValorantPremierRegionFilterChip />, {
      container: await connected(failing),
    });
    // The wait is needed because the placeholder has no text: the check for empty content would
    // pass during loading as well.
    await waitFor(() => expect(screen.queryByTestId('premier-region-placeholder')).toBeNull());
    expect(container.textContent).toBe('');
  });

  it('picks a zone into the filter and keeps it as the default', async () => {
    const user = userEvent.setup();
    const store = await connected(standIn);
    renderInTitle(<ValorantPremierRegionFilterChip />, { container: store });
    await user.click(await screen.findByRole('button', { name: 'Western Europe' }));
    expect((await screen.findAllByText('Region')).length).toBeGreaterThan(0);
    await user.click(screen.getByText('Japan'));
    // A pick has to arrive in three places: the chip shows the name, while the filter and the
    // stored default hold the key.
    expect(await screen.findByRole('button', { name: 'Japan' })).toBeTruthy();
    expect(store.get(valorantPremierFilterProvider).region).toBe('AP_JAPAN');
    expect(premierDefaultRegion(store.get(boxModelProvider))).toBe('AP_JAPAN');
  });
});
