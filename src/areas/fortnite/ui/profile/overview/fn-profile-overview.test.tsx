import fortniteTables from '@server/stats-api/localization/fortnite.json';
import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import { fnProfileDemoPlayers } from '@server/stats-api/titles/fortnite/fn-demo-profile-players';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { englishTitleTexts } from '@/test-support/english-texts';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { renderInProfile } from '@/test-support/render-in-title';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { FNProfileOverview } from './fn-profile-overview';

/**
 * Filled in by the suite fixture once the server has started, so it may be read inside a test but
 * not while the module loads.
 */
let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes] });
suiteInlineWorkerPool();
beforeEach(stubTextMeasuring);
// Unmounts the rendered tab, so that screen queries do not find sections left by the test before.
afterEach(cleanup);

const texts = englishTitleTexts(fortniteTables, 'fortnite');
/**
 * Matches a season request for any season; the tests use it to count fetches whichever season was
 * picked.
 */
const seasonRequests = /\/segments\/playlist\?season=/;

/**
 * Resolves after rendering, not after the tab has settled, so callers still wait for the element
 * they need.
 */
async function show(name: string) {
  const { container: local } = await createTestContainer();
  const container = connectToStandIn(local, standIn, { titleSlug: 'fortnite' });
  const profile = await container
    .get(standardV2ServiceProvider)
    .getProfile(
      new PlatformInfo({ platformSlug: 'epic', platformUserIdentifier: name }),
      'fortnite',
    );
  renderInProfile(<FNProfileOverview />, profile, { container, titleSlug: 'fortnite', texts });
}

/**
 * Returns the ids in document order, which lets a test check the order of sections. It throws when
 * no section is there yet, so use it after a wait or inside waitFor.
 */
const sectionIds = () =>
  screen.getAllByTestId(/^fn-playlist-/).map((section) => section.dataset.testid);

/**
 * A chip is found by the label it shows now, so the first argument has to be the current choice:
 * "Lifetime" before a season is picked, the season's name afterwards.
 */
async function pick(chip: string, option: string) {
  fireEvent.click(await screen.findByRole('button', { name: chip }));
  fireEvent.click(await screen.findByRole('button', { name: option }));
}

describe('FNProfileOverview', () => {
  it('shows the lifetime totals, the ranks and the five playlists, charts where histories have days', async () => {
    await show(fnProfileDemoPlayers.full);
    const overview = await screen.findByTestId('fn-overview');
    expect(within(overview).getByRole('button', { name: 'Lifetime' })).toBeTruthy();
    expect(within(overview).getByRole('button', { name: 'All Platforms' })).toBeTruthy();
    expect(within(overview).getByText('Lifetime', { selector: 'h2' })).toBeTruthy();
    expect(within(screen.getByTestId('fn-rank-card')).getByText('45%')).toBeTruthy();
    // The order is that of the fnPlaylists table, with squads before trios.
    expect(sectionIds()).toEqual([
      'fn-playlist-solo',
      'fn-playlist-duos',
      'fn-playlist-squads',
      'fn-playlist-trios',
      'fn-playlist-ltm',
    ]);
    // Solo has a history, so it should end with the split layout: one card above the chart and one
    // below, hence two.
    const solo = screen.getByTestId('fn-playlist-solo');
    expect(within(solo).getByText('Velmora Rating')).toBeTruthy();
    // The cards replace the loading line once both histories have arrived, so counting them
    // earlier would fail.
    await waitFor(() => expect(within(solo).queryByText('Loading...')).toBeNull());
    expect(within(solo).getAllByTestId('section-card')).toHaveLength(2);
    // Limited-time modes keep no history: their stats fall back to the one card.
    const ltm = screen.getByTestId('fn-playlist-ltm');
    // Waiting matters more here, since the absence of a split card would also hold while the
    // histories were still loading.
    await waitFor(() => expect(within(ltm).queryByText('Loading...')).toBeNull());
    expect(within(ltm).queryByTestId('section-card')).toBeNull();
    expect(within(ltm).getByText('Kills/Match')).toBeTruthy();
    // One K/D request for trios shows that rendering the section again does not fetch its history
    // again.
    expect(requestsTo(standIn, /\/stats\/playlist\/kD\?playlistGroup=trios$/)).toBe(1);
  });

  // Covers both shapes of the playlist list: shortened in lifetime, and with a gap at its usual
  // place in a season.
  it('leaves out a playlist never played in lifetime, and shows its placeholder in a season', async () => {
    await show(fnProfileDemoPlayers.noDuos);
    await screen.findByTestId('fn-overview');
    expect(sectionIds()).toEqual([
      'fn-playlist-solo',
      'fn-playlist-squads',
      'fn-playlist-trios',
      'fn-playlist-ltm',
    ]);
    // The season brings all positions back, so the missing duos now has something to stand for it.
    await pick('Lifetime', 'Tidal Season 3');
    const duos = await screen.findByTestId('fn-playlist-duos');
    expect(duos.textContent).toContain('There are no stats for the Duos playlist.');
    // Three ids are enough to show that the placeholder takes second place, between solo and
    // squads, and is not added at the end.
    expect(sectionIds().slice(0, 3)).toEqual([
      'fn-playlist-solo',
      'fn-playlist-duos',
      'fn-playlist-squads',
    ]);
    expect(screen.getByRole('button', { name: 'Tidal Season 3' })).toBeTruthy();
    // The pattern ends right after the number, so it counts requests for this one season without
    // further parameters.
    expect(requestsTo(standIn, /\/segments\/playlist\?season=25$/)).toBe(1);
  });

  it('shows a season without totals, and follows the input picker', async () => {
    await show(fnProfileDemoPlayers.full);
    await pick('Lifetime', 'Ember Season 1');
    // A playlist counts whether it has stats or a placeholder, as both carry the same kind of test
    // id.
    await waitFor(() => expect(sectionIds()).toHaveLength(5));
    expect(screen.getByRole('button', { name: 'Ember Season 1' })).toBeTruthy();
    // The selector limits the search to headings, so a chip or option with the same word would not
    // count as the totals title.
    expect(screen.queryByText('Lifetime', { selector: 'h2' })).toBeNull();
    // The second pick changes the input while the season stays, which sets up the request count at
    // the end.
    await pick('All Platforms', 'Touch');
    expect(await screen.findByRole('button', { name: 'Touch' })).toBeTruthy();
    expect(sectionIds()).toHaveLength(5);
    // Still one request after two picks: changing the input works on the season's segments already
    // fetched.
    expect(requestsTo(standIn, seasonRequests)).toBe(1);
  });

  it('shows the private-profile view in place of the tab without lifetime totals', async () => {
    await show(fnProfileDemoPlayers.hidden);
    // The alert is awaited first, so the missing overview below is checked after the tab has made
    // its decision.
    const alert = await screen.findByRole('alert');
    expect(alert.textContent).toMatch(/private/i);
    expect(screen.queryByTestId('fn-overview')).toBeNull();
    // A hidden profile is an outcome and not a failed load, so it offers no retry.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
  });

  // Separates two kinds of failure: a history error stays within its playlist section, while a
  // season error concerns the tab's segments and can be retried.
  it('keeps a failing history inside its section, and retries a failing season', async () => {
    await show(fnProfileDemoPlayers.failing);
    await screen.findByTestId('fn-overview');
    // One alert for each of the five playlists, since every section loads its own histories.
    await waitFor(() => expect(screen.getAllByRole('alert')).toHaveLength(5));
    expect(screen.getByText('Lifetime', { selector: 'h2' })).toBeTruthy();
    // Checked before the season is picked, so the button found afterwards must come from the
    // season's failure and not from a history's.
    expect(screen.queryByRole('button', { name: 'Try Again' })).toBeNull();
    await pick('Lifetime', 'Tidal Season 2');
    fireEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    // The first attempt and the retry make two season requests.
    await waitFor(() => expect(requestsTo(standIn, seasonRequests)).toBe(2));
  });
});
