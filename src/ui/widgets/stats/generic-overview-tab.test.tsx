/*
 * Renders the overview tab inside a profile and checks its cards, its translations, the details
 * sheet of a stat and the empty state. Profiles come from the demo data through the same reader
 * type the tab's models use. Since part of the tab is drawn only after the first paint, the cases
 * read the early cards at once and wait for the later ones.
 */
import { profileOf } from '@server/stats-api/demo/demo-profile';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { PlatformInfo } from '@/models/common/platform-info';
import { StatsProfile } from '@/models/statistics-profile/stats-profile';
import { readStatsProfile } from '@/models/statistics-profile/stats-profile-reader';
import { UserInfo } from '@/models/statistics-profile/user-info';
import { StandardV2Service } from '@/services/stats/standard-v2-service';
import { createTestContainer } from '@/test-support/containers';
import { standInTexts } from '@/test-support/english-texts';
import { genericTitleSlug } from '@/test-support/generic-title';
import { renderInProfile } from '@/test-support/render-in-title';

import { GenericOverviewTab } from './generic-overview-tab';

// jsdom has no canvas to measure the top items' last column with.
beforeEach(() => {
  // Each measured text is reported as 40 px wide, so column sizing gets a usable number whatever
  // the text.
  vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockImplementation(
    () => ({ font: '', measureText: () => ({ width: 40 }) }) as unknown as CanvasRenderingContext2D,
  );
});
// Unmounting keeps one case's cards out of the next one's queries, and restoring brings back the
// real canvas and service methods.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

/**
 * The date is fixed so that the generated profile does not depend on when the tests run.
 */
const demoProfileOf = (titleSlug: string, platformSlug: string) =>
  readStatsProfile(
    profileOf(
      { titleSlug, platformSlug, platformUserIdentifier: 'Ace' },
      new Date('2026-03-14T15:09:26Z'),
    ),
  );
/**
 * Built once and shared, so cases must leave it unchanged.
 */
const demoProfile = demoProfileOf(genericTitleSlug, 'origin');
// A Riot title's overview also carries the app's own performance score.
const scoredProfile = demoProfileOf('tft', 'riot');

describe('GenericOverviewTab', () => {
  it('shows the ranked overview stats as cards, then the rest under the segment name and top items', async () => {
    renderInProfile(<GenericOverviewTab />, demoProfile, {
      container: (await createTestContainer()).container,
    });
    // Read without waiting: the ranked cards have to be there in the first render.
    const cards = screen.getAllByTestId('overall-card');
    expect(cards.length).toBeGreaterThan(4);
    for (const card of cards) expect(within(card).getByTestId('rank-percentile-line')).toBeTruthy();
    // The cards below the first screen come once it has been painted.
    expect(screen.queryByText('Lifetime')).toBeNull();
    // Waiting here also lets the grid and the top items arrive, which is why the checks after it
    // can use plain queries.
    expect(await screen.findByText('Lifetime')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'View all' })).toBeTruthy();
    expect(within(screen.getByTestId('stat-grid')).getByText('Deaths')).toBeTruthy();
    expect(screen.getByText('Playlists')).toBeTruthy();
    expect(screen.getByText('Seasons')).toBeTruthy();
    expect(screen.getAllByTestId('top-item-row')).toHaveLength(6);
  });

  it('names the lifetime, the percentiles and the stats the tables know in the user’s language', async () => {
    renderInProfile(<GenericOverviewTab />, scoredProfile, {
      container: (await createTestContainer()).container,
      texts: standInTexts('ja'),
    });
    const tab = screen.getByTestId('generic-overview-tab');
    // The lifetime card is one of those drawn after the first paint.
    expect(await within(tab).findByText('通算')).toBeTruthy();
    expect(within(tab).getAllByText('試合数').length).toBeGreaterThan(0);
    // Accepts either direction, top or bottom, as long as a digit follows directly.
    expect(within(tab).getAllByText(/^(上位|下位)\d/).length).toBeGreaterThan(0);
    expect(within(tab).getAllByText('Velmoraスコア').length).toBeGreaterThan(0);
    // The sweep for leftover English runs after the lifetime card has appeared; earlier it would
    // miss the cards that are drawn late.
    for (const english of [
      /^(Top|Bottom) [\d.]+%$/,
      'Lifetime Overview',
      'Matches',
      'Velmora Score',
    ]) {
      expect(within(tab).queryAllByText(english)).toEqual([]);
    }
  });

  it("opens a stat's details sheet for the profile's account", async () => {
    // A promise that never settles holds the sheet in its loading state, so the loading marker
    // cannot vanish before it is found. The spy sits on the prototype to catch whichever instance
    // the container supplies.
    const getSingleStat = vi
      .spyOn(StandardV2Service.prototype, 'getSingleStat')
      .mockReturnValue(new Promise(() => undefined));
    renderInProfile(<GenericOverviewTab />, demoProfile, {
      container: (await createTestContainer()).container,
    });
    screen.getByRole('button', { name: 'Kills' }).click();
    expect(await screen.findByTestId('stat-details-loading')).toBeTruthy();
    expect(document.querySelector('[data-overlay-route="Stat Detail Modal"]')).toBeTruthy();
    // The request need not have gone out by the time the sheet shows, so the call is polled for.
    // Its last argument only has to be something other than null or undefined.
    await waitFor(() =>
      expect(getSingleStat).toHaveBeenCalledWith(
        demoProfile.platformInfo,
        genericTitleSlug,
        'overview',
        'kills',
        expect.anything(),
      ),
    );
  });

  it('says there is no data for a profile without an overview', async () => {
    // A profile built from platform and user alone has no segments given, so the tab finds no
    // overview to show.
    const empty = new StatsProfile({
      platformInfo: new PlatformInfo({ platformSlug: 'riot', platformUserIdentifier: 'Ace' }),
      userInfo: new UserInfo(),
    });
    renderInProfile(<GenericOverviewTab />, empty, {
      container: (await createTestContainer()).container,
    });
    expect(screen.getByText('No data')).toBeTruthy();
  });
});
