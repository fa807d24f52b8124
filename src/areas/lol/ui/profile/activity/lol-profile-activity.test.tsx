import { aggregatedRoutes } from '@server/stats-api/routes/aggregated-routes';
import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { player } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';

import { LOLProfileActivity } from './lol-profile-activity';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes, aggregatedRoutes] });
suiteInlineWorkerPool();
beforeEach(() => stubTextMeasuring());
afterEach(cleanup);

describe('LOLProfileActivity', () => {
  it('shows only the playlist chip and asks for the teammates by the playlist alone', async () => {
    const { container: local } = await createTestContainer();
    const container = connectToStandIn(local, standIn, { titleSlug: 'lol' });
    const profile = await container
      .get(standardV2ServiceProvider)
      .getProfile(player('Lumen#EUW'), 'lol');
    renderInProfile(<LOLProfileActivity />, profile, { container, titleSlug: 'lol' });
    await screen.findByRole('button', { name: 'Ranked Solo/Duo' });
    // The wait for the playlist chip comes first; without it this absence would also hold on a
    // page that has not drawn its chips yet.
    expect(screen.queryByRole('button', { name: 'Season 2026' })).toBeNull();
    // The KDA column's two decimals.
    expect(await screen.findAllByText(/^\d+\.\d\d$/)).not.toHaveLength(0);
    expect(screen.getAllByText('KDA').length).toBeGreaterThan(0);
    // Exactly two calls, in this order. The $ right after solo fails on any further parameter,
    // such as a season, and the offset may be negative.
    expect(standIn.requests.filter((url) => url.includes('/aggregated'))).toEqual([
      expect.stringMatching(/aggregated\?localOffset=-?\d+&playlist=solo$/),
      expect.stringMatching(/aggregated\?localOffset=-?\d+&queueType=solo$/),
    ]);
  });
});
