import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import { hiDemoPlayers } from '@server/stats-api/titles/halo-infinite/hi-demo-players';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ScopeProvider } from 'jotai-scope';
import { afterEach, describe, expect, it } from 'vitest';

import { HaloInfiniteFilterState } from '@/areas/halo-infinite/models/hi-filter-state';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { renderInProfile } from '@/test-support/render-in-title';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';
import {
  pageTitleFilterNotifierProvider,
  TitleFilterNotifier,
} from '@/title-kit/data/title-filter-notifier';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { HaloOverview } from './hi-overview';

/**
 * Assigned by the callback below when the server has started, so it can be read inside tests and
 * helpers but not while the file loads.
 */
let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes] });
suiteInlineWorkerPool();
afterEach(cleanup);

const ranked = (playlist: string, playlistName: string) =>
  new HaloInfiniteFilterState({
    experience: 'ranked',
    experienceName: 'Ranked',
    playlist,
    playlistName,
    mode: 'all',
    modeName: 'All Modes',
  });

async function show(name: string, first: HaloInfiniteFilterState) {
  const { container: local } = await createTestContainer();
  const container = connectToStandIn(local, standIn, { titleSlug: 'halo-infinite' });
  const platformInfo = new PlatformInfo({
    platformSlug: 'xbl',
    platformUserHandle: name,
    platformUserIdentifier: name,
  });
  const profile = await container
    .get(standardV2ServiceProvider)
    .getProfile(platformInfo, 'halo-infinite');
  // Returned to the test as well, so the filter can be changed after rendering. The scope makes
  // this notifier the one the rendered tree reads.
  const filter = new TitleFilterNotifier(container, { last: undefined });
  filter.setFilter(first);
  renderInProfile(
    <ScopeProvider atoms={[[pageTitleFilterNotifierProvider, filter]]}>
      <HaloOverview />
    </ScopeProvider>,
    profile,
    { container, titleSlug: 'halo-infinite' },
  );
  // Resolves as soon as the wrapper is in the document. The data may still be loading then, so
  // tests wait again for what they need inside it.
  return { filter, overview: await screen.findByTestId('hi-overview') };
}

/**
 * The pattern wants a question mark right after the path, so a request without a query isn't
 * counted.
 */
const overviewRequests = () => requestsTo(standIn, /\/segments\/overview\?/);

describe('HaloOverview', () => {
  it('shows the ranked rating over its history and the lifetime stats of the playlist', async () => {
    const { overview } = await show(hiDemoPlayers.full, ranked('ranked-arena', 'Ranked Arena'));
    const card = await within(overview).findByTestId('hi-rating-card');
    // textContent joins elements without spaces, so "Rating" runs straight into the tier. The
    // current figures are matched by their shape, the peak below by its exact text.
    expect(card.textContent).toMatch(
      /^Current Rating(Diamond|Platinum) [IV]+[\d,]+\s?CSR#[\d,]+ Top /,
    );
    expect(card.textContent).toContain('Peak RatingOnyx1,532 CSRAct II: Ember Tide');
    expect(within(overview).getByText('Lifetime')).toBeTruthy();
    expect(within(overview).getByText(/^\d[\d,]*h Playtime$/)).toBeTruthy();
    expect(within(overview).getByText('Avg. Damage')).toBeTruthy();
    expect(standIn.requests.filter((url) => url.includes('/segments/overview'))).toEqual([
      expect.stringContaining('/segments/overview?experience=ranked&playlist=ranked-arena'),
    ]);
  });

  it('asks for the overview again on a new playlist, not on a new mode', async () => {
    const { filter, overview } = await show(
      hiDemoPlayers.full,
      ranked('ranked-arena', 'Ranked Arena'),
    );
    await within(overview).findByTestId('hi-rating-card');
    filter.update(HaloInfiniteFilterState, (now) =>
      now.copyWith({ mode: '3', modeName: 'Slayer' }),
    );
    filter.update(HaloInfiniteFilterState, (now) =>
      now.copyWith({ playlist: 'ranked-slayer', playlistName: 'Ranked Slayer' }),
    );
    // The total of 2 is the first load plus the playlist change; the mode change before it adds
    // nothing.
    await waitFor(() => expect(overviewRequests()).toBe(2));
    const card = await within(overview).findByTestId('hi-rating-card');
    // "3/5" is placements remaining over placements required, as haloRatingItem writes it.
    await waitFor(() => expect(card.textContent).toContain('Unrated3/5Placements'));
  });

  it.each([
    ['a ranked playlist without a rating', ranked('ranked-doubles', 'Ranked Doubles')],
    [
      'another experience',
      new HaloInfiniteFilterState({
        experience: 'quickplay',
        experienceName: 'Quick Play',
        mode: 'all',
        modeName: 'All Modes',
      }),
    ],
  ])('shows no rating card for %s', async (_, first) => {
    const { overview } = await show(hiDemoPlayers.full, first);
    // Has to come before the next check: while the data is loading there is no card in any case,
    // so its absence would prove nothing.
    expect(await within(overview).findByText('Lifetime')).toBeTruthy();
    expect(within(overview).queryByTestId('hi-rating-card')).toBeNull();
  });

  it('shows a failed request as an error without the filter, and tries again on request', async () => {
    const { overview } = await show(hiDemoPlayers.failing, ranked('ranked-arena', 'Ranked Arena'));
    // The button appears after the first request has failed, and the click causes the second,
    // which gives the total of 2.
    fireEvent.click(await within(overview).findByRole('button', { name: 'Try Again' }));
    await waitFor(() => expect(overviewRequests()).toBe(2));
    // The filter bar belongs to the loaded body, so the error takes its place too.
    expect(within(overview).queryByTestId('filter-bar')).toBeNull();
  });
});
