import { fnSiteRoutes } from '@server/stats-api/titles/fortnite/fn-site-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import {
  FnSelEventState,
  selectedFNEventProvider,
} from '@/areas/fortnite/providers/events/fn-selected-event-state';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { renderInTitle } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';

import { FNEventDetailsView } from './fn-event-details-page';

// Unmounting comes first, then the spies such as the one on `window.open` are put back, so neither
// leaks into the next test.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [fnSiteRoutes] });
// Large answers are read on the worker pool, which jsdom lacks.
suiteInlineWorkerPool();

/**
 * The selection is written before rendering, because the view takes its event and its opening tab
 * from it on the first pass.
 */
async function show(state: FnSelEventState) {
  // The error view reads the local store's boxes.
  const { container } = await createTestContainer();
  const store = connectToStandIn(container, standIn);
  store.set(selectedFNEventProvider, state);
  const router = createMemoryRouter([{ path: '*', element: <FNEventDetailsView /> }]);
  renderInTitle(<RouterProvider router={router} />, { container: store, titleSlug: 'fortnite' });
  return store;
}

/**
 * This has to be the waiting query: the tabs exist only once the details have loaded.
 */
const selectedTab = () => screen.findByRole('tab', { selected: true });
/**
 * Role queries skip hidden elements, so of the four tab panels only the visible one matches and
 * `getByRole` finds exactly one.
 */
const infoTab = () => within(screen.getByRole('tabpanel'));

describe('the event details screen', () => {
  it.each([
    [true, 'Leaderboard'],
    [false, 'Event Info'],
  ])('with openLeaderboard %s opens on "%s"', async (openLeaderboard, tab) => {
    await show(new FnSelEventState({ eventId: 'amber-classic', openLeaderboard }));
    expect((await selectedTab()).textContent).toBe(tab);
  });

  it("shows the server's own error, not an unknown one", async () => {
    await show(new FnSelEventState({ eventId: 'no-such-cup' }));
    expect(await screen.findByText('We could not find that event window.')).toBeTruthy();
    expect(screen.queryByText('An unknown error has occured')).toBeNull();
  });

  // A retry loads the same empty selection, so the same message is expected after the click.
  it('names a selection without an event a bug and offers to load it again', async () => {
    await show(new FnSelEventState());
    expect(await screen.findByText(/We may have a bug/)).toBeTruthy();
    await userEvent.click(screen.getByRole('button', { name: 'Try Again' }));
    expect(await screen.findByText(/We may have a bug/)).toBeTruthy();
  });
});

describe('the Event Info tab', () => {
  it('shows the description as text, the scoring strip and the prize list that folds', async () => {
    await show(new FnSelEventState({ eventId: 'nightfall-duo-cup-eu' }));
    const description = await screen.findByTestId('event-description');
    expect(description.textContent).toBe(
      'Duo teams play up to ten matches per window. Top teams move on & earn prizes.Scoring belowFair play rules apply',
    );
    // No child element means that the markup in the description was turned into text and not
    // rendered.
    expect(description.querySelector('*')).toBeNull();
    const cards = infoTab()
      .getAllByTestId('scoring-card')
      .map((card) => card.textContent);
    expect(cards).toEqual([
      'Victory Royale+25',
      'Reach Top 5+15',
      'Reach Top 25+5',
      '1 Kills+1',
      '600s Alive+2',
    ]);
    expect(infoTab().getByText('$5,000.00')).toBeTruthy();
    expect(infoTab().getByText('120 points required')).toBeTruthy();
    expect(infoTab().getByText('Unknown payout')).toBeTruthy();
    expect(infoTab().getByText('3x Cup Token')).toBeTruthy();

    await userEvent.click(infoTab().getByRole('button', { name: 'Hide' }));
    // `queryAll` returns an empty list where `getAll` would throw, so it can prove that the folded
    // cards are gone.
    expect(infoTab().queryAllByTestId('payout-card')).toEqual([]);
    await userEvent.click(infoTab().getByRole('button', { name: 'Show' }));
    expect(infoTab().getAllByTestId('payout-card')).toHaveLength(6);
  });

  it('opens the support form for the selected event from the power-ranking section', async () => {
    // The spy replaces the real call, so no window opens and the address can be read from its
    // first argument.
    const open = vi.spyOn(window, 'open').mockReturnValue(null);
    await show(new FnSelEventState({ eventId: 'nightfall-duo-cup-eu' }));
    await userEvent.click(await screen.findByRole('button', { name: 'PR Support' }));
    // The button's handler does not await `openUrl`, so the call may come after the click has
    // resolved.
    await waitFor(() => expect(open).toHaveBeenCalledOnce());
    const url = new URL(open.mock.calls[0]?.[0] as string);
    expect([url.protocol, url.searchParams.get('entry.218576990')]).toEqual([
      'https:',
      'nightfall-duo-cup-eu',
    ]);
  });

  it('has no power-ranking section for a window without a multiplier', async () => {
    await show(new FnSelEventState({ eventId: 'frostline-solo-open' }));
    // Waiting for the description first proves the tab has loaded; without it the absence check
    // would pass on the loading state.
    await screen.findByTestId('event-description');
    expect(screen.queryByText('Power Ranking')).toBeNull();
  });
});
