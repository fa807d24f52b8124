import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import { d2ApiRoutes } from '@server/stats-api/titles/destiny-2/d2-api-routes';
import { d2ProfileDemoPlayers } from '@server/stats-api/titles/destiny-2/d2-demo-profile-players';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  d2trialsPlatformInfoProvider,
  trialsLookupStateProvider,
} from '@/areas/destiny-2/providers/trials-lookup-providers';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { stat } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';
import { PlatformInfo } from '@/title-kit/models/platform-info';
import { Segment } from '@/title-kit/models/segment';
import { StatsProfile } from '@/title-kit/models/stats-profile';
import type { AppRoute } from '@/title-kit/routes/app-route';

import { D2ProfileOverview } from './d2-profile-overview';

/**
 * vi.mock is lifted above the module's other code, so the array its factory uses has to be created
 * in vi.hoisted.
 */
const { opened } = vi.hoisted(() => ({ opened: [] as AppRoute[] }));
vi.mock('@/routes/navigate-to', () => ({
  useNavigateTo: () => (route: AppRoute) => {
    opened.push(route);
    return Promise.resolve();
  },
}));

/**
 * Set by the suite's start callback, so it can be read inside tests but not while the module
 * loads.
 */
let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), {
  workers: true,
  routes: [standardV2Routes, d2ApiRoutes],
});
afterEach(() => {
  cleanup();
  // Emptied in place, because the mock keeps a reference to this very array.
  opened.length = 0;
});

/**
 * The optional change alters only the profile that is rendered; the one returned is as it was
 * fetched.
 */
async function show(name: string, change?: (profile: StatsProfile) => StatsProfile) {
  const { container: local } = await createTestContainer();
  const container = connectToStandIn(local, standIn, { titleSlug: 'destiny-2' });
  const platformInfo = new PlatformInfo({
    platformSlug: 'bungie',
    platformUserHandle: name,
    platformUserIdentifier: name,
  });
  const profile = await container
    .get(standardV2ServiceProvider)
    .getProfile(platformInfo, 'destiny-2');
  renderInProfile(<D2ProfileOverview />, change ? change(profile) : profile, {
    container,
    titleSlug: 'destiny-2',
  });
  const overview = await screen.findByTestId('d2-overview');
  // The loading state has the same test id but no headings, so finding the overview alone doesn't
  // prove that Trials have settled.
  await waitFor(() => expect(within(overview).queryAllByRole('heading').length).toBeGreaterThan(0));
  return { container, profile, overview };
}

/**
 * Reads headings in document order, so the expectations check the order of the cards as well as
 * their presence.
 */
const cardTitles = (overview: HTMLElement) =>
  within(overview)
    .queryAllByRole('heading')
    .map((heading) => heading.textContent);

describe('D2ProfileOverview', () => {
  // Missing Trials or groups drop their cards without a gap in the list, while the overall card
  // stays in all three cases.
  it.each([
    [d2ProfileDemoPlayers.full, ['Trials of Osiris', 'Glory', 'Valor', 'PvP Overall']],
    [d2ProfileDemoPlayers.noTrials, ['Glory', 'Valor', 'PvP Overall']],
    [d2ProfileDemoPlayers.noGroups, ['Trials of Osiris', 'PvP Overall']],
  ])('shows the cards %s has data for', async (name, titles) => {
    const { overview } = await show(name);
    expect(cardTitles(overview)).toEqual(titles);
  });

  it("shows a failed Trials request in the Trials card's place and keeps the profile's cards", async () => {
    const { overview } = await show(d2ProfileDemoPlayers.trialsFailing);
    expect(within(overview).getByRole('alert')).toBeTruthy();
    expect(cardTitles(overview)).toEqual(['Glory', 'Valor', 'PvP Overall']);
  });

  it('shows a rank without a leaderboard place or emblem as "Unranked" beside its name and points', async () => {
    // Copies the profile and replaces the rank of the Glory group alone, leaving out both the
    // leaderboard place and the image.
    const rankless = (profile: StatsProfile) =>
      new StatsProfile({
        ...profile,
        segments: profile.segments.map((segment) =>
          segment.type === 'playlistGroup' && segment.attributes.group === 'pvpCompetitive'
            ? new Segment({
                ...segment,
                stats: { ...segment.stats, rank: stat(2150, { metadata: { label: 'Cinder II' } }) },
              })
            : segment,
        ),
      });
    // This player has no Trials card, which makes the first upper strip the one of Glory.
    const { overview } = await show(d2ProfileDemoPlayers.noTrials, rankless);
    const [upper] = within(overview).getAllByTestId('upper-strip') as [HTMLElement];
    // textContent joins the items without spaces: label "Cinder II", points "2,150", then "Rank"
    // with "Unranked", then the win rate.
    expect(upper.textContent).toMatch(/^Cinder II2,150RankUnrankedWin %\d/);
    expect(upper.querySelector('img')).toBeNull();
  });

  it('opens the Glory playlists only, in profile order, and the fireteam of the profile', async () => {
    const { container, profile, overview } = await show(d2ProfileDemoPlayers.full);
    // Glory is rendered before Valor, so the first of the equally named buttons is its own.
    fireEvent.click(
      within(overview).getAllByRole('button', { name: 'View Playlists' })[0] as HTMLElement,
    );
    const [route] = opened as [AppRoute & { args: { segments: readonly Segment[] } }];
    expect(route.routeName).toBe('Destiny2ViewAllRoute');
    expect(route.args.segments.map((segment) => segment.attributes.playlist)).toEqual([
      'ashen_ladder',
      'shard_siege',
    ]);
    // The fireteam button must set the lookup's platform and its results state as well as
    // navigate; its route is the second one recorded, after the playlists.
    fireEvent.click(within(overview).getByRole('button', { name: 'View Fireteam' }));
    expect(container.get(d2trialsPlatformInfoProvider)).toEqual(profile.platformInfo);
    expect(container.get(trialsLookupStateProvider).showsResults).toBe(true);
    expect(opened[1]?.children.map((route) => route.routeName)).toEqual(['D2TrialsLookupRoute']);
  });
});
