import { platformUserIdOf } from '@server/stats-api/demo/demo-identity';
import saTable from '@server/stats-api/localization/soul-arena.json';
import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import { saDemoPlayers } from '@server/stats-api/titles/soul-arena/sa-demo-players';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import { ScopeProvider } from 'jotai-scope';
import { afterEach, describe, expect, it } from 'vitest';

import { SoulArenaFilterState } from '@/areas/soul-arena/models/sa-filter-state';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { englishTitleTexts } from '@/test-support/english-texts';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { renderInProfile } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';
import {
  pageTitleFilterNotifierProvider,
  TitleFilterNotifier,
} from '@/title-kit/data/title-filter-notifier';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { SAProfileOverview } from './sa-profile-overview';

let standIn: StatsStandIn;
// Starts the server for the suite with the standard V2 routes and stores it in standIn, which show
// reads when a test runs.
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes] });
suiteInlineWorkerPool();
afterEach(cleanup);

async function show(name: string, playlist = 'ranked', season = '3') {
  const { container: local } = await createTestContainer();
  const container = connectToStandIn(local, standIn, { titleSlug: 'soul-arena' });
  const platformInfo = new PlatformInfo({
    platformSlug: 'steam',
    platformUserHandle: name,
    platformUserIdentifier: name,
    platformUserId: platformUserIdOf('steam', name),
  });
  // The profile is loaded before rendering, so the rating card can be drawn at once while the
  // sections still fetch their own data.
  const profile = await container
    .get(standardV2ServiceProvider)
    .getProfile(platformInfo, 'soul-arena');
  // The filter is set before the first render, so the page starts with a chosen match type and
  // season.
  const filter = new TitleFilterNotifier(container, { last: undefined });
  filter.setFilter(
    new SoulArenaFilterState({
      playlist,
      playlistName: playlist,
      season,
      seasonName: `Season ${season}`,
    }),
  );
  // The scope replaces the page's filter notifier for this subtree, which is how the prepared
  // filter reaches the overview.
  renderInProfile(
    <ScopeProvider atoms={[[pageTitleFilterNotifierProvider, filter]]}>
      <SAProfileOverview />
    </ScopeProvider>,
    profile,
    { container, titleSlug: 'soul-arena', texts: englishTitleTexts(saTable, 'soul-arena') },
  );
  // Resolves as soon as the page root exists; the sections below may still be loading, so tests
  // await them separately.
  return screen.findByTestId('sa-overview');
}

/**
 * Reads the number before " matches" in each tile, so "12 matches" gives 12. A tile without such
 * text gives NaN instead of throwing.
 */
const matchCounts = (overview: HTMLElement) =>
  within(overview)
    .getAllByTestId('sa-top-captain')
    .map((tile) => Number(/(\d+) matches/.exec(tile.textContent)?.[1]));

describe('SAProfileOverview', () => {
  it('shows the ranked rating card, the three most played captains and the overall grid', async () => {
    const overview = await show(saDemoPlayers.full);
    expect(within(overview).getByTestId('sa-rating-card').textContent).toContain('Peak Rating');
    await within(overview).findByTestId('sa-top-captains');
    const counts = matchCounts(overview);
    expect(counts).toHaveLength(3);
    // Compared with a descending copy of itself, so the test needs no fixed demo numbers.
    expect(counts).toEqual([...counts].sort((a, b) => b - a));
    expect(within(overview).getByText('Top Captains')).toBeTruthy();
    // The anchored pattern matches elements whose whole text is a match count. In page order the
    // captains come first, so these are the leading two tiles: gold for the first, light grey for
    // the second.
    const [first, second] = within(overview).getAllByText(/^\d+ matches$/);
    expect(first?.style.color).toBe('rgb(203, 183, 101)');
    expect(second?.style.color).toBe('rgb(180, 193, 217)');
    const overall = await within(overview).findByTestId('sa-overall');
    expect(overall.textContent).toMatch(/^OverallView all\d+ matches/);
    expect(within(overall).getAllByText(/Avg\. Place|Win %|Avg\. Gems|Avg\. Units/)).toHaveLength(
      4,
    );
  });

  it('shows no rating card for the casual match type', async () => {
    const overview = await show(saDemoPlayers.full, 'casual');
    // Waiting for the overall section first shows that the page has loaded, so the missing card
    // isn't merely late.
    await within(overview).findByTestId('sa-overall');
    expect(within(overview).queryByTestId('sa-rating-card')).toBeNull();
  });

  it('shows the captains section but no overall one for a season without boards', async () => {
    // Season 1 leaves no captain after filtering, yet the section keeps its heading once the
    // request succeeds.
    const overview = await show(saDemoPlayers.full, 'ranked', '1');
    expect(await within(overview).findByTestId('sa-top-captains')).toBeTruthy();
    expect(within(overview).queryAllByTestId('sa-top-captain')).toHaveLength(0);
    expect(within(overview).queryByTestId('sa-overall')).toBeNull();
  });

  it('keeps the rating card when both sections fail, each with its own retry', async () => {
    // The card survives because it comes from the profile itself, not from the two requests that
    // fail for this player.
    const overview = await show(saDemoPlayers.failing);
    expect(within(overview).getByTestId('sa-rating-card')).toBeTruthy();
    // The two sections fail apart; both errors stand once the second has come.
    await waitFor(() => expect(within(overview).getAllByText('Try Again')).toHaveLength(2));
  });
});
