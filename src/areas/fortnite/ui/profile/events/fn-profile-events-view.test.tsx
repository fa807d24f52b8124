import { unrankedRecordName } from '@server/stats-api/titles/fortnite/fn-demo-player-events';
import { fnSiteRoutes } from '@server/stats-api/titles/fortnite/fn-site-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it } from 'vitest';

import { FortniteEventType } from '@/areas/fortnite/models/fn-event-type';
import { FortniteFilterState } from '@/areas/fortnite/models/fn-filter-state';
import { selectedFNEventProvider } from '@/areas/fortnite/providers/events/fn-selected-event-state';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { loadedProfile } from '@/test-support/profile-fixtures';
import { renderInProfile } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import {
  pageTitleFilterNotifierProvider,
  TitleFilterNotifier,
} from '@/title-kit/data/title-filter-notifier';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import { FNProfileEventsView } from './fn-profile-events-view';

/**
 * Filled in by the suite fixture once the server has started, so it may be read inside tests and
 * helpers but not while the module loads.
 */
let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [fnSiteRoutes] });
suiteInlineWorkerPool();
afterEach(cleanup);

/**
 * A function rather than a list, so each call counts the requests made up to then.
 */
const recordRequests = () => standIn.requests.filter((url) => url.includes('/player-events/'));

async function show(name: string) {
  stubTextMeasuring();
  const { container } = await createTestContainer();
  const root = connectToStandIn(container, standIn);
  const filter = new TitleFilterNotifier(root, { last: undefined });
  // The view renders no content without a filter, so one is set before rendering. It names no
  // event platform or region, which leaves those chips to the power rank's values.
  filter.setFilter(
    new FortniteFilterState({
      seasonName: 'Lifetime',
      platformName: 'All Platforms',
      playlistName: 'All Playlists',
      standingName: 'All Standings',
      eventType: FortniteEventType.all,
    }),
  );
  root.set(pageTitleFilterNotifierProvider, filter);
  const account = new PlatformInfo({
    platformSlug: 'epic',
    platformUserHandle: name,
    platformUserIdentifier: name,
  });
  renderInProfile(<FNProfileEventsView />, loadedProfile(account), {
    container: root,
    titleSlug: 'fortnite',
  });
  return root;
}

const cards = () => screen.queryAllByTestId('fn-event-window');
/**
 * Reads the places in the order the cards stand on the page: "Place#1,204" gives 1204. Only the
 * first comma is removed, which is enough below a million.
 */
const places = () =>
  cards().map((card) =>
    Number(/Place#([\d,]+)/.exec(card.textContent ?? '')?.[1]?.replace(',', '')),
  );

async function choose(chip: string, picker: string, option: string) {
  await userEvent.click(screen.getByRole('button', { name: chip }));
  // The picker opens after the tap, so it is awaited; the option is then sought inside it, apart
  // from any button of the same name on the page.
  const dialog = await screen.findByRole('dialog', { name: picker });
  await userEvent.click(within(dialog).getByRole('button', { name: option }));
}

describe('FNProfileEventsView', () => {
  it('shows the record with its chips, counts and sections, and sorts the windows', async () => {
    await show('Ember Quill');
    const overall = await screen.findByTestId('fn-events-overall');
    expect(overall.textContent).toMatch(/^Power Ranking[\d,]+#[\d,]+ Global/);
    // PC and All regions come from the power rank here; its region Global is what the chip words
    // as All regions.
    for (const chip of ['All Events', 'PC', 'All regions']) {
      expect(screen.getByRole('button', { name: chip })).toBeTruthy();
    }
    expect(screen.getByText('Country Ranks')).toBeTruthy();
    expect(screen.getByText('Team History')).toBeTruthy();
    await userEvent.click(screen.getByText('Teammates'));
    // A teammate never played with shows no share; one without names is not listed.
    const teammates = await screen.findAllByTestId('fn-teammate-row');
    expect(teammates.map((row) => row.textContent?.includes('NaN'))).not.toContain(true);
    // Four of the five rows show a win share; the fifth is the teammate without matches, where 0
    // divided by 0 would have shown as NaN.
    expect(teammates.filter((row) => row.textContent?.includes(' Win %'))).toHaveLength(4);
    expect(teammates).toHaveLength(5);

    expect(cards().length).toBeGreaterThan(3);
    await userEvent.click(screen.getByRole('button', { name: 'Date' }));
    await userEvent.click(await screen.findByRole('option', { name: 'Placement' }));
    // The page's order is compared with a sorted copy of itself, so the test needs no fixed
    // places. The spread matters because sort works in place.
    await waitFor(() => expect(places()).toEqual([...places()].sort((a, b) => a - b)));
  });

  it('fetches the record again for the region picked, and names it on the chip', async () => {
    await show('Ember Quill');
    await screen.findByTestId('fn-events-overall');
    await choose('All regions', 'Region', 'Europe');
    expect(await screen.findByRole('button', { name: 'Europe' })).toBeTruthy();
    // The pattern is anchored at the end, so region must be the whole query: the platform shown on
    // its chip is not sent, as nobody picked it.
    expect(recordRequests().at(-1)).toMatch(/\?region=EU$/);
  });

  it('shows no power rank, platform, region or country ranks for a player without one', async () => {
    await show(unrankedRecordName);
    const overall = await screen.findByTestId('fn-events-overall');
    // Earnings follows the 0 directly, which proves that no rank or region text stands between
    // them.
    expect(overall.textContent).toMatch(/^Power Ranking0Earnings/);
    expect(screen.queryByRole('button', { name: 'PC' })).toBeNull();
    expect(screen.queryByText('Country Ranks')).toBeNull();
  });

  it('selects a floating window by its own id when tapped', async () => {
    const root = await show('Ember Quill');
    await screen.findByTestId('fn-events-overall');
    const floating = cards().find((card) => card.textContent?.includes('Ladder A'));
    expect(floating).toBeDefined();
    await userEvent.click(floating as HTMLElement);
    // The store is read rather than the page, because the tap's result is the selection that is
    // handed on. For a floating window the event id and the desired window id are the same.
    const selected = root.get(selectedFNEventProvider);
    expect(selected).toMatchObject({ isFloating: true, openLeaderboard: true });
    expect(selected.eventId).toBe(selected.desiredWindowId);
  });

  it('shows the error with a retry that asks again', async () => {
    await show('maintenance');
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    // Counted after the error is on screen, so requests made on the way there do not matter and
    // the retry must add exactly one.
    const before = recordRequests().length;
    await userEvent.click(retry);
    await waitFor(() => expect(recordRequests().length).toBe(before + 1));
  });
});
