import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { ScopeProvider } from 'jotai-scope';
import { afterEach, beforeEach, describe, expect, it } from 'vitest';

import { LOLFilterState } from '@/areas/lol/models/lol-filter-state';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { ManualScheduler } from '@/test-support/manual-scheduler';
import { player } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import type { RootStore } from '@/title-kit/data/root-container';
import { standardV2ServiceProvider } from '@/title-kit/data/standard-v2-service-provider';
import { TimerNotifier, timerNotifierProvider } from '@/title-kit/data/timer-notifier';
import { TitleFilterNotifier } from '@/title-kit/data/title-filter-notifier';
import { Segment } from '@/title-kit/models/segment';
import type { StatsProfile } from '@/title-kit/models/stats-profile';
import { ProfileSubPageScope } from '@/title-kit/profile/profile-sub-page-scope';

import { ChampionMasteryView } from './champion-mastery-view';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [standardV2Routes] });
suiteInlineWorkerPool();
beforeEach(() => stubTextMeasuring());
afterEach(cleanup);

/**
 * This is both the filter the page starts from and the one set on the profile, so a test can tell
 * whether the page changed its own copy or the profile's.
 */
const soloFilter = new LOLFilterState({
  role: 'all',
  roleName: 'All Roles',
  playlist: 'solo',
  playlistName: 'Ranked Solo/Duo',
  season: '2026-01-08',
  seasonName: 'Season 2026',
});

/**
 * Patterns end the path with an escaped question mark, because "/segments/champion" alone would
 * match the champion-matchup requests as well.
 */
const asked = (pattern: RegExp) => standIn.requests.filter((url) => pattern.test(url));

interface Shown {
  readonly container: RootStore;
  readonly profileFilter: TitleFilterNotifier;
  readonly champion: Segment;
}

/** The page's countdown, driven by hand. */
function manualCountdown(container: RootStore) {
  // Time moves only when runOut is called, so the test decides when the countdown of one second
  // ends and can let the page finish loading first.
  const scheduler = new ManualScheduler(0);
  const timer = new TimerNotifier(container, { initialSeconds: 1, scheduler });
  timer.build(false);
  return { timer, runOut: () => scheduler.advance(3_000) };
}

/**
 * Without a champion the first one played in the soloFilter queue and season is shown. With a
 * countdown the view is wrapped in a scope that replaces the timer; without one it is wrapped in
 * the profile scope, and only there is the returned profileFilter handed to the page.
 */
async function show(
  champion?: Segment,
  countdown?: (container: RootStore) => TimerNotifier,
): Promise<Shown> {
  const { container: local } = await createTestContainer();
  const container = connectToStandIn(local, standIn, { titleSlug: 'lol' });
  const timer = countdown?.(container);
  const service = container.get(standardV2ServiceProvider);
  const account = player('Lumen#EUW', { region: 'EUW' });
  const profile: StatsProfile = await service.getProfile(account, 'lol');
  const played = await service.getSegments(account, 'lol', 'champion', {
    queryParameters: { queueType: 'solo', season: soloFilter.season },
  });
  const shown = champion ?? played[0];
  // Fails here with a clear message, since without a champion the later queries would only time
  // out.
  if (!shown) throw new Error('The demo player plays no champion');
  const profileFilter = new TitleFilterNotifier(container, { last: undefined });
  profileFilter.setFilter(soloFilter);
  const view = <ChampionMasteryView champion={shown} filter={soloFilter} />;
  renderInProfile(
    timer ? (
      <ScopeProvider atoms={[[timerNotifierProvider, timer]]}>{view}</ScopeProvider>
    ) : (
      <ProfileSubPageScope
        handoff={{ account, profile, filter: profileFilter, notifier: undefined }}
      >
        {view}
      </ProfileSubPageScope>
    ),
    profile,
    { container, titleSlug: 'lol' },
  );
  return { container, profileFilter, champion: shown };
}

/**
 * Picks an option in a filter chip's dialog. The chip is found by the label it shows now, so a
 * second change of the same filter must name the option chosen before. Waiting for the dialog to
 * close matters, because its option has the same name as the updated chip and a later query by
 * that name could match both.
 */
async function choose(chip: string, title: string, option: string) {
  fireEvent.click(screen.getByRole('button', { name: chip }));
  const picker = await screen.findByRole('dialog', { name: title });
  fireEvent.click(within(picker).getByRole('button', { name: option }));
  await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
}

const sections = () => screen.findByTestId('mastery-sections');

describe('ChampionMasteryView', () => {
  it('loads its own figures and a role change reaches only the page, never the profile', async () => {
    const { champion, profileFilter } = await show();
    const id = String(champion.attributes.id);
    await sections();
    expect(await screen.findByTestId('matchup-sections')).toBeTruthy();
    // Comparing with a list of one entry also proves that the matchups were requested once.
    expect(asked(/\/segments\/champion-matchup\?/)).toEqual([
      expect.stringContaining(`championId=${id}&queueType=solo&season=2026-01-08`),
    ]);
    // The show helper asks for champion segments too, so this looks at all such URLs instead of
    // counting them.
    expect(asked(/\/segments\/champion\?/).every((url) => !url.includes('role='))).toBe(true);

    await choose('All Roles', 'Role', 'Jungle');
    expect(screen.getByRole('button', { name: 'Jungle' })).toBeTruthy();
    await waitFor(() =>
      expect(asked(/\/segments\/champion-matchup\?.*role=JUNGLE/)).toHaveLength(1),
    );
    expect(asked(/\/segments\/champion\?.*role=JUNGLE/)).toHaveLength(1);
    // An identity check: the profile must still hold the very object that show set, not an equal
    // copy.
    expect(profileFilter.current()).toBe(soloFilter);
  });

  it('plots the series the dropdown shows, not always the league points', async () => {
    await show();
    const lp = await screen.findByTestId('mastery-lp-section');
    expect(within(lp).getByTestId('mastery-lp-chart')).toBeTruthy();
    fireEvent.click(within(lp).getByRole('button', { name: 'LP Change' }));
    fireEvent.click(await screen.findByRole('option', { name: 'KDA Average' }));
    expect(await within(lp).findByTestId('mastery-average-chart')).toBeTruthy();
    expect(within(lp).queryByTestId('mastery-lp-chart')).toBeNull();
    // The pattern is anchored after the champion id, so a season or role added to the history
    // request would fail the test.
    expect(asked(/\/stats\/queue\/kad\?queueType=solo&championId=\d+$/)).toHaveLength(1);
  });

  it('fetches the champion and its matchups again when the countdown runs out, not the LP', async () => {
    // A placeholder until show has a container and calls the callback below, which puts the real
    // function here.
    let runOut = () => undefined as unknown;
    await show(undefined, (container) => {
      const countdown = manualCountdown(container);
      runOut = countdown.runOut;
      return countdown.timer;
    });
    await screen.findByTestId('matchup-sections');
    await screen.findByTestId('mastery-lp-chart');
    // Counted only after the matchups and the chart are drawn; otherwise a late first request
    // would pass for one made by the countdown.
    const before = standIn.requests.length;
    const since = () => standIn.requests.slice(before);
    runOut();
    await waitFor(() =>
      expect(since().filter((url) => url.includes('/segments/champion-matchup?'))).toHaveLength(1),
    );
    expect(since().filter((url) => url.includes('/segments/champion?'))).toHaveLength(1);
    expect(since().some((url) => url.includes('/stats/queue/'))).toBe(false);
    // The sections come back once the new answers are drawn, which a busy machine may delay.
    expect(await screen.findByTestId('matchup-sections')).toBeTruthy();
  });

  it('shows "No champion data" for a champion the player has no segment of', async () => {
    // The view looks its champion up by id in the fetched segments, so an id the player has no
    // segment for leads to the empty state although a segment was passed in.
    const stranger = new Segment({
      type: 'champion',
      attributes: { id: 999_999 },
      metadata: { name: 'Nobody' },
      stats: {},
    });
    await show(stranger);
    expect(await screen.findByText('No champion data')).toBeTruthy();
    expect(screen.getByText('No champion data found')).toBeTruthy();
    // The filter chips stay usable in the empty state, so another queue can still be picked.
    expect(screen.getByRole('button', { name: 'Ranked Solo/Duo' })).toBeTruthy();
  });
});
