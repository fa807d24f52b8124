import { lolRoutes } from '@server/stats-api/titles/lol/lol-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { player } from '@/test-support/profile-fixtures';
import { renderInTitle } from '@/test-support/render-in-title';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { boxModelProvider } from '@/title-kit/data/box-model-notifier';
import type { RootStore } from '@/title-kit/data/root-container';
import type { FloatingFlashController } from '@/title-kit/match-history/floating-banner';
import { TitleOverlayHost } from '@/title-kit/views/title-overlays';

import { readLOLLiveMatch } from '../../models/live-match/lol-live-match-reader';
import { LiveFlashContent } from './lol-live-flash-content';
import { liveMatchJson, liveParticipantJson } from './lol-live-match.fixture';
import { LOLLiveMatchFlash } from './lol-live-match-flash';

/**
 * Assigned by the callback of `suiteStandIn`; the helpers below may use it only once a test is
 * running.
 */
let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [lolRoutes] });
beforeEach(() => stubTextMeasuring());
afterEach(cleanup);

const liveRequests = /\/lol\/matches\/live\//;
/**
 * Makes new spies on each call, so call counts don't carry over from one test to the next.
 */
const controller = () => ({ dismiss: vi.fn(), show: vi.fn() });

/** The flash as the shell holds it: under the router, with the title's overlays. */
function showFlash(flash: FloatingFlashController, container: RootStore) {
  const router = createMemoryRouter([
    {
      path: '*',
      element: (
        <TitleOverlayHost>
          <LOLLiveMatchFlash controller={flash} />
        </TitleOverlayHost>
      ),
    },
  ]);
  renderInTitle(<RouterProvider router={router} />, { container, titleSlug: 'lol' });
}

/**
 * The account is linked before the container is handed out, so the first render already sees it.
 * An undefined name leaves the container with no linked account.
 */
async function containerLinkedTo(name: string | undefined): Promise<RootStore> {
  const { container: local } = await createTestContainer();
  const container = connectToStandIn(local, standIn, { titleSlug: 'lol' });
  if (name !== undefined) {
    await container
      .get(boxModelProvider)
      .addTitleLinkedAccount('lol', player(name, { region: 'EUW' }));
  }
  return container;
}

suiteInlineWorkerPool();

describe('LOLLiveMatchFlash', () => {
  it('hides itself without a request when no League account is linked', async () => {
    const flash = controller();
    showFlash(flash, await containerLinkedTo(undefined));
    // Waiting for the dismissal first gives the zero below its meaning: by then the flash has made
    // up its mind without asking the server.
    await waitFor(() => expect(flash.dismiss).toHaveBeenCalledOnce());
    expect(requestsTo(standIn, liveRequests)).toBe(0);
  });

  it('hides itself when the linked player is not in a game', async () => {
    const flash = controller();
    showFlash(flash, await containerLinkedTo('Lumen#EUW'));
    await waitFor(() => expect(flash.dismiss).toHaveBeenCalledOnce());
    // One request shows that this dismissal followed from asking the server, unlike the case
    // without an account.
    expect(requestsTo(standIn, liveRequests)).toBe(1);
  });

  it('shows the linked game, steps aside for the sheet and comes back when it closes', async () => {
    const flash = controller();
    showFlash(flash, await containerLinkedTo('Ember#EUW'));
    const banner = await screen.findByTestId('lol-live-flash');
    // The open last digit allows for up to ten seconds of running clock.
    expect(banner.textContent).toMatch(/^LiveRanked Solo\/DuoIn Game 13min 2\dsView$/);

    fireEvent.click(within(banner).getByRole('button', { name: 'View' }));
    // Needs no waiting, since the click handler dismisses before its first `await`.
    expect(flash.dismiss).toHaveBeenCalledOnce();
    const sheet = await screen.findByTestId('lol-live-match-report');
    // The sheet is open at this point, so the promise that `view` awaits is still pending; closing
    // the sheet settles it and brings the flash back.
    expect(flash.show).not.toHaveBeenCalled();
    fireEvent.click(within(sheet).getByRole('button', { name: 'Close' }));
    await waitFor(() => expect(flash.show).toHaveBeenCalledOnce());
  });

  it('asks for the game again every minute', async () => {
    // Only the interval functions are faked, so the test can jump a minute while `setTimeout`
    // stays real for the rest. This has to come before the flash mounts, or its interval would
    // start on the real clock.
    vi.useFakeTimers({ toFake: ['setInterval', 'clearInterval'] });
    try {
      showFlash(controller(), await containerLinkedTo('Ember#EUW'));
      await screen.findByTestId('lol-live-flash');
      // One full refresh interval: the request made on mounting plus one refresh gives the 2
      // expected below.
      act(() => vi.advanceTimersByTime(60_000));
      await waitFor(() => expect(requestsTo(standIn, liveRequests)).toBe(2));
    } finally {
      // In `finally`, so that a failed expectation doesn't leave fake timers to later tests.
      vi.useRealTimers();
    }
  });
});

describe('LiveFlashContent', () => {
  // Shared by both cases below. "SUPPORTER" is a role without an icon, which the second case
  // needs.
  const match = readLOLLiveMatch(
    liveMatchJson([liveParticipantJson('Ember#EUW', 100, { role: 'SUPPORTER' })]),
  );

  it('dismisses the flash and shows nothing when the game lacks the linked player', () => {
    const flash = controller();
    const { container } = renderInTitle(
      <LiveFlashContent match={match} handle="Lumen#EUW" controller={flash} />,
      { titleSlug: 'lol' },
    );
    // Rendering with Testing Library flushes effects before it returns, so the dismissal can be
    // checked at once.
    expect(flash.dismiss).toHaveBeenCalledOnce();
    expect(container.textContent).toBe('');
  });

  it('finds the player up to letter case and leaves out the box of an unknown role', () => {
    renderInTitle(<LiveFlashContent match={match} handle="ember#euw" controller={controller()} />, {
      titleSlug: 'lol',
    });
    const banner = screen.getByTestId('lol-live-flash');
    // The picture must be there for the next check to count: the role box is then missing because
    // of the role, not because nothing was drawn.
    expect(banner.querySelector('img')).toBeTruthy();
    expect(within(banner).queryByTestId('live-role')).toBeNull();
  });
});
