import type { StatsRoutes } from '@server/stats-api/stats-routes';
import { fnSiteRoutes } from '@server/stats-api/titles/fortnite/fn-site-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { act, cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { selectedFNEventProvider } from '@/areas/fortnite/providers/events/fn-selected-event-state';
import { FNEventDetailsRoute } from '@/areas/fortnite/routes/fn-routes';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { renderInTitle } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { analyticsService } from '@/title-kit/services/analytics-service';

import { FNEventsView } from './fn-events-page';

/**
 * Created through vi.hoisted so that it exists before the hoisted mock factory that refers to it.
 * Entries add up across tests, since no hook empties the array; a further test that navigates has
 * to allow for that.
 */
const opened = vi.hoisted(() => [] as unknown[]);
vi.mock('@/routes/navigate-to', () => ({
  useNavigateTo: () => (route: unknown, options: unknown) => {
    opened.push([route, options]);
    return Promise.resolve();
  },
}));

afterEach(() => {
  // Unmounting comes before the real clock returns, so effect cleanups clear their timers on the
  // same clock that made them.
  cleanup();
  vi.useRealTimers();
  vi.restoreAllMocks();
});

/**
 * Counts the requests that reach the failing server, which is how the retry test knows that the
 * list was asked for again.
 */
let failures = 0;
const flakyEvents: StatsRoutes = async (app, { base }) => {
  if (base.name !== 'fortnite') return;
  app.get('/v3/events', async (_request, reply) => {
    failures += 1;
    return reply.code(503).send({ errors: [{ code: 'Maintenance', message: 'Back soon' }] });
  });
};

/**
 * Assigned by the callbacks below, so read these inside the tests and not at module level.
 */
let standIn: StatsStandIn;
let failing: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [fnSiteRoutes] });
suiteInlineWorkerPool();
suiteStandIn((started) => (failing = started), { routes: [flakyEvents] });

/**
 * Each call builds a fresh container, so a selection made in one test does not reach the next. It
 * is returned as the store to let a test read atoms directly.
 */
async function showHub(server: StatsStandIn) {
  const { container } = await createTestContainer();
  connectToStandIn(container, server);
  const router = createMemoryRouter([{ path: '*', element: <FNEventsView /> }], {
    initialEntries: ['/fortnite/events'],
  });
  renderInTitle(<RouterProvider router={router} />, { container, titleSlug: 'fortnite' });
  return { store: container };
}

/**
 * Matches part of the card's text and takes the first hit, so the title must be specific enough;
 * without a match the result is undefined.
 */
const entry = (title: string) =>
  screen.getAllByTestId('catalog-entry').find((card) => card.textContent.includes(title));
const headings = () => screen.getAllByRole('heading').map((heading) => heading.textContent);

describe('FNEventsView', () => {
  it('lists the events by status with the count of today and reports the catalog tab', async () => {
    const pageView = vi.spyOn(analyticsService, 'logPageView');
    await showHub(standIn);
    expect(await screen.findByText('Nightfall Duo Cup Round 1')).toBeTruthy();
    expect(headings()).toEqual(['Events', 'Live', 'Starting soon', 'Ongoing', 'Upcoming', 'Ended']);
    // The count takes in live, starting soon and ongoing events. "Today" sits in a nested span,
    // and getByText compares an element's own text, so it is not part of the match.
    expect(screen.getByText('5 Events')).toBeTruthy();
    expect(within(entry('Amber Classic') as HTMLElement).getByText('ENDED')).toBeTruthy();
    // Under way for days, the running event reads as such rather than as a day away.
    expect(
      within(entry('Ember Trios Series Weekly Heat') as HTMLElement).getAllByText('ONGOING'),
    ).toBeTruthy();
    // Comparing the whole list of calls also shows that the page view was logged just once.
    expect(pageView.mock.calls.map(([name]) => name)).toEqual(['Fortnite Events Catalog Tab']);
  });

  it('narrows the region picker to the regions of the chosen platform', async () => {
    const user = userEvent.setup();
    await showHub(standIn);
    await user.click(await screen.findByRole('button', { name: 'All platforms' }));
    await user.click(await screen.findByText('Android'));
    expect(await screen.findByRole('button', { name: 'Android' })).toBeTruthy();
    expect(screen.getAllByTestId('catalog-entry')).toHaveLength(1);
    await user.click(await screen.findByRole('button', { name: 'All regions' }));
    const picker = await screen.findByRole('dialog', { name: 'Region' });
    // The matcher accepts further regions in any order, so the absence of Europe needs its own
    // check below.
    expect(
      within(picker)
        .getAllByRole('button')
        .map((option) => option.textContent)
        .filter((label) => label !== ''),
    ).toEqual(expect.arrayContaining(['All regions', 'Oceania', 'Brazil']));
    expect(within(picker).queryByText('Europe')).toBeNull();
    await user.click(within(picker).getByText('Brazil'));
    await waitFor(() => expect(screen.queryByRole('dialog')).toBeNull());
    const card = entry('Frostline Solo Open') as HTMLElement;
    // The region filter narrows the chips on the card too, not just the list of cards.
    expect(
      within(card)
        .getAllByRole('button')
        .map((chip) => chip.textContent),
    ).toEqual(['Brazil']);
  });

  it("selects a group's live child for its region and opens the details above the hub", async () => {
    const user = userEvent.setup();
    const { store } = await showHub(standIn);
    await screen.findByText('Nightfall Duo Cup Round 1');
    const group = entry('Nightfall Duo Cup') as HTMLElement;
    const chips = within(group).getAllByRole('button');
    // Chips follow the status of each region's child, lowest first; equal statuses keep the order
    // of the group's regions.
    expect(chips.map((chip) => chip.textContent)).toEqual(['Europe', 'NA East', 'Asia']);
    await user.click(within(group).getByRole('button', { name: 'NA East' }));
    // The expected id and window are those of the NA East child, not of the group whose card was
    // clicked.
    const selected = store.get(selectedFNEventProvider);
    expect([
      selected.eventId,
      selected.window?.eventWindowId,
      selected.openLeaderboard,
      selected.isFloating,
    ]).toEqual(['nightfall-duo-cup-nae', 'nightfall-duo-cup-nae-w1', true, false]);
    // The undefined second entry shows that the route was passed without options.
    expect(opened).toEqual([[FNEventDetailsRoute({}), undefined]]);
  });

  it('flashes the region chips once for taps beside them within half a second', async () => {
    await showHub(standIn);
    await screen.findByText('Amber Classic');
    // Faked only after the list has appeared, because loading and findByText need real time to
    // pass.
    vi.useFakeTimers();
    const card = entry('Amber Classic') as HTMLElement;
    const chip = within(card).getByRole('button', { name: 'Europe' });
    act(() => card.click());
    expect(chip.style.backgroundColor).toBe('rgb(107, 48, 166)');
    // The second click comes at 300 ms and the check at 550 ms. The highlight from the first click
    // ends at 501 ms; had the second click restarted the timer, it would last until 801 ms.
    act(() => vi.advanceTimersByTime(300));
    act(() => card.click());
    act(() => vi.advanceTimersByTime(250));
    expect(chip.style.backgroundColor).not.toBe('rgb(107, 48, 166)');
  });

  it('shows a failed list with a retry that asks again', async () => {
    const user = userEvent.setup();
    failures = 0;
    await showHub(failing);
    await user.click(await screen.findByRole('button', { name: /try again/i }));
    // One request comes from the first load and one from the click. The wait is needed because the
    // second arrives asynchronously.
    await vi.waitFor(() => expect(failures).toBe(2));
  });
});
