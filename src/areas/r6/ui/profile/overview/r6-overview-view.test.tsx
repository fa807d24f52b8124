import { platformUserIdOf } from '@server/stats-api/demo/demo-identity';
import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import { r6DemoPlayers } from '@server/stats-api/titles/r6/r6-demo-players';
import { r6Routes } from '@server/stats-api/titles/r6/r6-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen, within } from '@testing-library/react';
import { ScopeProvider } from 'jotai-scope';
import { afterEach, describe, expect, it } from 'vitest';

import { R6SiegeFilterState } from '@/areas/r6/models/r6-filter-state';
import { r6SiteBaseProvider } from '@/areas/r6/providers/r6-service-provider';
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
import { statCss } from '@/title-kit/profile/stat-palette';

import { R6OverviewView } from './r6-overview-view';
import { rankLineCss } from './r6-rating-card';

/**
 * Filled in by the callback on the next line, so its origin can be read only inside `show`, not
 * while the module loads.
 */
let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes, r6Routes] });
suiteInlineWorkerPool();
// Removes the last render from the document. Otherwise findByTestId in `show` could meet two
// overviews and fail.
afterEach(cleanup);

/**
 * Resolves once the r6-overview element exists, and that element also wraps the spinner. Data may
 * therefore still be loading, so a test has to await a findBy query before it uses getBy or
 * queryBy.
 */
async function show(name: string, season?: number) {
  const { container: local } = await createTestContainer();
  const container = connectToStandIn(local, standIn, { titleSlug: 'r6siege' });
  container.set(r6SiteBaseProvider, `${standIn.origin}/r6`);
  const platformInfo = new PlatformInfo({
    platformSlug: 'uplay',
    platformUserHandle: name,
    platformUserIdentifier: name,
    platformUserId: platformUserIdOf('uplay', name),
  });
  const profile = await container
    .get(standardV2ServiceProvider)
    .getProfile(platformInfo, 'r6siege');
  // This notifier takes the place of the page's own through the ScopeProvider below. Its state is
  // set before rendering because the view keeps showing the spinner while there is no filter.
  const filter = new TitleFilterNotifier(container, { last: undefined });
  filter.setFilter(
    new R6SiegeFilterState({
      seasonName: season === undefined ? 'Lifetime' : `Season ${season}`,
      season,
      playlistName: 'All Playlists',
      playlist: 'all',
    }),
  );
  renderInProfile(
    <ScopeProvider atoms={[[pageTitleFilterNotifierProvider, filter]]}>
      <R6OverviewView />
    </ScopeProvider>,
    profile,
    { container, titleSlug: 'r6siege' },
  );
  return screen.findByTestId('r6-overview');
}

describe('R6OverviewView', () => {
  it('shows the lifetime rating, top roles, bans and former names', async () => {
    // Waiting for the alias title covers the bans as well, since both tiles read the same history
    // fetch.
    const overview = await show(r6DemoPlayers.full);
    expect(await within(overview).findByText('3 Aliases')).toBeTruthy();
    expect(within(overview).getByText('2 Prior Bans')).toBeTruthy();
    expect(within(overview).getByTestId('r6-top-roles').textContent).toContain('Usage 100%');
    expect(within(overview).getByTestId('r6-rank-line').style.color).toBe('rgb(203, 183, 101)');
  });

  it('shows no former names for a player who hides them', async () => {
    const overview = await show(r6DemoPlayers.hiddenAliases);
    // The ban tile and the alias tile share one fetch, so once the ban text is there, a missing
    // alias tile means no names to show and not a history still loading.
    expect(await within(overview).findByText('1 Prior Ban')).toBeTruthy();
    expect(within(overview).getAllByTestId('r6-queue-card').length).toBeGreaterThan(0);
    expect(within(overview).queryByTestId('r6-aliases')).toBeNull();
  });

  it('shows a season without play as empty, without the rating card', async () => {
    // The absence of the rating card proves something only after the empty state has appeared;
    // during loading the card would be missing too.
    const overview = await show(r6DemoPlayers.full, 31);
    expect(await within(overview).findByText('No season data')).toBeTruthy();
    expect(within(overview).queryByTestId('r6-rating-card')).toBeNull();
  });

  // The limit itself is excluded: 85 stays grey and 85.1 turns gold. A missing percentile is
  // coloured like a low one.
  it.each([
    [85, statCss.darkGrey],
    [85.1, statCss.gold],
    [undefined, statCss.darkGrey],
  ])('colours the rank line of a percentile of %s', (percentile, css) => {
    expect(rankLineCss(percentile)).toBe(css);
  });
});
