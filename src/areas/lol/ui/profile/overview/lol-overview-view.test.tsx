import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { englishTexts } from '@/test-support/english-texts';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { player } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';
import type { StatsProfile } from '@/title-kit/models/stats-profile';

import { LOLOverviewView } from './lol-overview-view';

// The rating and live match cards are reduced to markers, so these tests check only that the tab
// places them and not what they load.
vi.mock('./lol-current-and-peak-rating', () => ({
  LeagueCurrentAndPeakRating: () => <div data-testid="rating-card" />,
}));
vi.mock('../../live-match/lol-live-match-compact-display', () => ({
  LOLLiveMatchCompactDisplay: () => <div data-testid="live-card" />,
}));

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes] });
suiteInlineWorkerPool();
beforeEach(() => stubTextMeasuring());
afterEach(cleanup);

/**
 * Matches only requests for playlist segments, which keeps the profile and role requests out of
 * the counts.
 */
const playlistRequests = /\/segments\/playlist\?/;
const performanceTitle = englishTexts.app('performance.title');

/**
 * The profile is fetched before rendering, so the tab starts with its segments at hand, and the
 * spinner seen at first belongs to the tab itself.
 */
async function show(name: string) {
  const { container: local } = await createTestContainer();
  const container = connectToStandIn(local, standIn, { titleSlug: 'lol' });
  const profile: StatsProfile = await container
    .get(standardV2ServiceProvider)
    .getProfile(player(name), 'lol');
  renderInProfile(<LOLOverviewView />, profile, { container, titleSlug: 'lol' });
  return container;
}

/** Opens a chip's picker and takes one of its options. */
async function choose(chip: string, title: string, option: string) {
  fireEvent.click(screen.getByRole('button', { name: chip }));
  const picker = await screen.findByRole('dialog', { name: title });
  fireEvent.click(within(picker).getByRole('button', { name: option }));
  // Waits for the picker to close; otherwise a second call could find the old dialog still open.
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

describe('LOLOverviewView', () => {
  it('shows the default playlist from the profile, without a segment request', async () => {
    await show('Lumen#EUW');
    const overview = await screen.findByTestId('lol-overview');
    expect(screen.getByTestId('live-card')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ranked Solo/Duo' })).toBeTruthy();
    expect(await within(overview).findByTestId('rating-card')).toBeTruthy();
    expect(within(overview).getByText(performanceTitle)).toBeTruthy();
    expect(await screen.findByTestId('lol-roles')).toBeTruthy();
    expect(await screen.findByTestId('lol-top-champs')).toBeTruthy();
    expect(within(overview).getAllByTestId('top-champ-tile')).toHaveLength(3);
    expect(within(overview).getByText('Overall')).toBeTruthy();
    // The default playlist is already among the profile's segments, so no extra request may
    // appear.
    expect(requestsTo(standIn, playlistRequests)).toBe(0);
  });

  it('asks once for another season and shows the empty state under the filter for no data', async () => {
    await show('Lumen#EUW');
    await screen.findByTestId('lol-overview');
    // The chip is named after its current choice, so a later step has to look for it as Season
    // 2025.
    await choose('Season 2026', 'Season', 'Season 2025');
    await screen.findByRole('button', { name: 'Season 2025' });
    expect(await screen.findByTestId('lol-overview')).toBeTruthy();
    // The season stays at 2025, so this pick asks for a combination with no data. The filter must
    // remain visible, as it is the only way out of the empty state.
    await choose('Ranked Solo/Duo', 'Playlist', 'Ranked Flex');
    expect(await screen.findByText('Try another season or playlist.')).toBeTruthy();
    expect(screen.getByText('No data')).toBeTruthy();
    expect(screen.getByRole('button', { name: 'Ranked Flex' })).toBeTruthy();
    expect(screen.queryByTestId('lol-overview')).toBeNull();
    // Comparing the whole list proves one request per pick and none repeated; the end anchors also
    // rule out further query parameters.
    expect(standIn.requests.filter((url) => playlistRequests.test(url))).toEqual([
      expect.stringMatching(/season=2025-01-09&playlist=solo$/),
      expect.stringMatching(/season=2025-01-09&playlist=flex$/),
    ]);
  });

  it('shows only a spinner while the segment loads, then the error with its retry', async () => {
    await show('Glitchy#0001');
    // Checked right after rendering, before the overview resolves: neither the filter nor the live
    // card may show next to the spinner.
    expect(screen.getByRole('progressbar')).toBeTruthy();
    expect(screen.queryByTestId('filter-bar')).toBeNull();
    expect(screen.queryByTestId('live-card')).toBeNull();
    await screen.findByTestId('lol-overview');
    await choose('Season 2026', 'Season', 'Season 2025');
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    expect(screen.queryByTestId('filter-bar')).toBeNull();
    // Counted after the error has appeared, so the extra request can only come from the click.
    const asked = requestsTo(standIn, playlistRequests);
    fireEvent.click(retry);
    await waitFor(() => expect(requestsTo(standIn, playlistRequests)).toBe(asked + 1));
  });

  it('keeps the overview when only the roles or the champions fail', async () => {
    await show('Glitchy#0001');
    await screen.findByTestId('lol-overview');
    // Two retry buttons mean that both sections failed on their own. The longer timeout replaces
    // the library's default of one second, as both requests must fail first.
    await waitFor(
      () => expect(screen.getAllByRole('button', { name: 'Try Again' })).toHaveLength(2),
      {
        timeout: 5_000,
      },
    );
    // The performance part is still there, so neither failure replaced the whole tab.
    expect(screen.getByText('Overall')).toBeTruthy();
  });
});
