import { platformUserIdOf } from '@server/stats-api/demo/demo-identity';
import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import { saDemoPlayers } from '@server/stats-api/titles/soul-arena/sa-demo-players';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen, within } from '@testing-library/react';
import { ScopeProvider } from 'jotai-scope';
import { afterEach, describe, expect, it } from 'vitest';

import { SoulArenaFilterState } from '@/areas/soul-arena/models/sa-filter-state';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { renderInProfile } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';
import {
  pageTitleFilterNotifierProvider,
  TitleFilterNotifier,
} from '@/title-kit/data/title-filter-notifier';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { CaptainsView } from './captains-view';

/**
 * Filled by the callback below once the server has started, so it may be read inside a test but
 * not while the file loads.
 */
let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes] });
suiteInlineWorkerPool();
afterEach(cleanup);

async function show(name: string, season = '3') {
  const { container: local } = await createTestContainer();
  const container = connectToStandIn(local, standIn, { titleSlug: 'soul-arena' });
  // The user id comes from the server's own function, so both sides agree on who the demo player
  // is.
  const platformInfo = new PlatformInfo({
    platformSlug: 'steam',
    platformUserHandle: name,
    platformUserIdentifier: name,
    platformUserId: platformUserIdOf('steam', name),
  });
  const profile = await container
    .get(standardV2ServiceProvider)
    .getProfile(platformInfo, 'soul-arena');
  // The filter is set before rendering, so the view's first request already has its playlist and
  // season.
  const filter = new TitleFilterNotifier(container, { last: undefined });
  filter.setFilter(
    new SoulArenaFilterState({
      playlist: 'ranked',
      playlistName: 'Ranked',
      season,
      seasonName: `Season ${season}`,
    }),
  );
  // The scope puts this notifier in place of the page's own for the view inside it.
  renderInProfile(
    <ScopeProvider atoms={[[pageTitleFilterNotifierProvider, filter]]}>
      <CaptainsView />
    </ScopeProvider>,
    profile,
    { container, titleSlug: 'soul-arena' },
  );
  // The wrapper is there while the captains are still loading, so the tests wait again for the
  // first loaded text.
  return screen.findByTestId('sa-captains');
}

/**
 * The result is in minutes: `12h 5min` gives 12 × 60 + 5 = 725. Text that does not match gives 0.
 */
const hoursOf = (text: string | null) => {
  const [, hours = '0', minutes = '0'] = /(\d+)h (\d+)min/.exec(text ?? '') ?? [];
  return Number(hours) * 60 + Number(minutes);
};

describe('CaptainsView', () => {
  it('lists every captain of the filter, most played time first', async () => {
    const view = await show(saDemoPlayers.full);
    expect(await within(view).findByText('Quill the Hollow')).toBeTruthy();
    for (const header of ['Captain', 'Playtime', 'Matches', 'Avg. Place', 'Avg. Units']) {
      expect(within(view).getByText(header)).toBeTruthy();
    }
    const playtimes = within(view)
      .getAllByText(/^\d+h \d+min$/)
      .map((cell) => hoursOf(cell.textContent));
    expect(playtimes).toHaveLength(6);
    // The expected side is a sorted copy. `sort` works in place, so sorting `playtimes` itself
    // would change both sides and the check would always pass.
    expect(playtimes).toEqual([...playtimes].sort((a, b) => b - a));
  });

  it('shows the empty state for a season without captains', async () => {
    const view = await show(saDemoPlayers.full, '1');
    expect(await within(view).findByText('No data.')).toBeTruthy();
  });

  it('shows the error without a retry', async () => {
    const view = await show(saDemoPlayers.failing);
    expect(await within(view).findByText(/maintenance/)).toBeTruthy();
    // `queryByText` gives null for a missing button, where `getByText` would throw.
    expect(within(view).queryByText('Try Again')).toBeNull();
  });
});
