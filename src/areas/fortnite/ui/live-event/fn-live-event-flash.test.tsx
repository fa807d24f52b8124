import {
  finishedPlayerHandle,
  livePlayerHandle,
} from '@server/stats-api/titles/fortnite/fn-player-status';
import { fnSiteRoutes } from '@server/stats-api/titles/fortnite/fn-site-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { readPlayerEventStatus } from '@/areas/fortnite/models/live-status/player-event-status-reader';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { englishTexts } from '@/test-support/english-texts';
import { renderInTitle } from '@/test-support/render-in-title';
import { probeContent, renderAppAt, shown } from '@/test-support/route-probes';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { boxModelProvider } from '@/title-kit/data/box-model-notifier';
import type { RootStore } from '@/title-kit/data/root-container';
import type { FloatingFlashController } from '@/title-kit/match-history/floating-banner';
import { PlatformInfo } from '@/title-kit/models/platform-info';

import type { PlayerEventStatus } from '../../models/live-status/player-event-status';
import {
  FnSelEventState,
  selectedFNEventProvider,
} from '../../providers/events/fn-selected-event-state';
import { FNLiveEventFlash } from './fn-live-event-flash';
import { FNLiveEventFlashContent } from './fn-live-event-flash-content';

// The set-up's connection probe would wait for its time-out here.
vi.mock('@/platform/connectivity/connectivity', () => ({
  connectivity: { isConnected: () => Promise.resolve(true) },
}));

/**
 * Filled by the callback once the suite's server has started, so it may be read only inside tests
 * and their helpers, not while the file loads.
 */
let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [fnSiteRoutes], workers: true });
// One test switches to fake timers; leaving them on would stall later tests that wait on real
// time.
afterEach(() => {
  cleanup();
  vi.useRealTimers();
  probeContent.render = undefined;
});

const statusRequests = /\/v3\/players\/status/;
/**
 * Fresh spies for each test, so a dismiss counted in one cannot leak into another.
 */
const controller = () => ({ dismiss: vi.fn(), show: vi.fn() });

/**
 * The given fields are spread last and override the defaults, and the real reader parses the
 * result, so a null here takes the same path as a null from the server.
 */
const liveStatus = (fields: Record<string, unknown> = {}) =>
  readPlayerEventStatus({
    status: 1,
    eventId: 'lantern-reach-cup',
    windowIdentifier: 'lantern-reach-cup-w3',
    titleLine1: 'Lantern Reach Cup',
    posterImageUrl: '/cdn/fortnite/events/lantern-reach-cup-poster.svg',
    pointsEarned: 41,
    rank: 200,
    ...fields,
  });

async function containerLinkedTo(name: string): Promise<RootStore> {
  const { container: local } = await createTestContainer();
  const container = connectToStandIn(local, standIn, { titleSlug: 'fortnite' });
  await container
    .get(boxModelProvider)
    .addTitleLinkedAccount(
      'fortnite',
      new PlatformInfo({ platformSlug: 'epic', platformUserIdentifier: name }),
    );
  return container;
}

/** The flash as the shell holds it: under the router, in the title. */
async function showFlash(flash: FloatingFlashController, name: string) {
  const container = await containerLinkedTo(name);
  const router = createMemoryRouter([
    { path: '*', element: <FNLiveEventFlash controller={flash} /> },
  ]);
  renderInTitle(<RouterProvider router={router} />, { container, titleSlug: 'fortnite' });
}

/**
 * No request is involved, so the banner is there right after rendering and can be read without
 * waiting.
 */
function showContent(status: PlayerEventStatus) {
  const router = createMemoryRouter([
    { path: '*', element: <FNLiveEventFlashContent status={status} /> },
  ]);
  renderInTitle(<RouterProvider router={router} />, { titleSlug: 'fortnite' });
  return screen.getByTestId('fn-live-event-flash');
}

describe('FNLiveEventFlash', () => {
  // The points are matched as any digits, while the rank is pinned to 200. 'Live' and 'View'
  // around them come from the shared row and its button.
  it("shows the linked player's live event with its poster, points and rank", async () => {
    const flash = controller();
    await showFlash(flash, livePlayerHandle);
    const banner = await screen.findByTestId('fn-live-event-flash');
    expect(banner.textContent).toMatch(/^LiveNightfall Duo CupPoints \d+ #200View$/);
    expect(banner.querySelector('img')).toBeTruthy();
    expect(flash.dismiss).not.toHaveBeenCalled();
  });

  // The answer still names an event, so the flash must go by the status and not by whether an
  // event is present.
  it('hides itself when the answer names an event with status 0', async () => {
    const flash = controller();
    await showFlash(flash, finishedPlayerHandle);
    await waitFor(() => expect(flash.dismiss).toHaveBeenCalledOnce());
    expect(screen.queryByTestId('fn-live-event-flash')).toBeNull();
  });

  it('asks again once a minute, not twice', async () => {
    // The fake clock also moves along with real time; otherwise the server's answers and the
    // polling waits of the test library would hang.
    vi.useFakeTimers({ shouldAdvanceTime: true });
    await showFlash(controller(), livePlayerHandle);
    await screen.findByTestId('fn-live-event-flash');
    // One request comes from mounting. After 60 seconds there are 2, and after 120 more there are
    // 4, one for each minute passed; a second timer running alongside would push the count higher.
    expect(requestsTo(standIn, statusRequests)).toBe(1);
    await act(() => vi.advanceTimersByTimeAsync(60_000));
    await waitFor(() => expect(requestsTo(standIn, statusRequests)).toBe(2));
    await act(() => vi.advanceTimersByTimeAsync(120_000));
    await waitFor(() => expect(requestsTo(standIn, statusRequests)).toBe(4));
    // The wait above ends as soon as the count reaches 4, so one more second gives a late
    // duplicate time to show up.
    await act(() => vi.advanceTimersByTimeAsync(1_000));
    expect(requestsTo(standIn, statusRequests)).toBe(4);
  });
});

describe('FNLiveEventFlashContent', () => {
  // Without a poster address the picture slot gets false, so neither an image nor its placeholder
  // is drawn.
  it('shows the texts right after the gap without a poster, and an empty title line', () => {
    const banner = showContent(liveStatus({ posterImageUrl: null, titleLine1: null }));
    expect(banner.querySelector('img, [data-testid="image-placeholder"]')).toBeNull();
    expect(banner.textContent).toBe('LivePoints 41 #200View');
  });

  // Each missing number is replaced by a dash, and the rank keeps its '#' in front.
  it('marks absent points and rank', () => {
    expect(showContent(liveStatus({ pointsEarned: null, rank: null })).textContent).toBe(
      'LiveLantern Reach CupPoints - #-View',
    );
  });

  it('opens the event on the page that holds the rank, above the events hub', async () => {
    const { container } = await createTestContainer();
    // Set before the app renders, as the page draws whatever the probe holds.
    probeContent.render = () => <FNLiveEventFlashContent status={liveStatus()} />;
    const router = renderAppAt('/fortnite/myProfile', container, undefined, englishTexts);
    const banner = await screen.findByTestId('fn-live-event-flash');
    fireEvent.click(within(banner).getByRole('button', { name: 'View' }));

    await waitFor(() => expect(shown.page?.name).toBe('FNEventDetailsRoute'));
    // The query carries both the page that holds rank 200 and the place itself.
    expect(router.state.location.search).toBe('?page=1&place=200');
    // The address alone is not enough: the chosen event and window, and the wish to open the
    // leaderboard, travel through this provider.
    expect(container.get(selectedFNEventProvider)).toEqual(
      new FnSelEventState({
        eventId: 'lantern-reach-cup',
        desiredWindowId: 'lantern-reach-cup-w3',
        openLeaderboard: true,
      }),
    );
    // The test started on the profile page, yet one step back lands on the events hub, which shows
    // that the hub was placed beneath the details page.
    await act(() => router.navigate(-1));
    expect(shown.page?.name).toBe('FNEventsRoute');
  });
});
