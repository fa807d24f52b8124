/*
 * Renders the overlay on its own, without a video controller, agent or map, and drives it through
 * its buttons and tap area. The voting tests check the score, the pressed buttons, the flash
 * messages and the requests the test server received. The others move a fake clock to check the
 * fade and the three-second viewed event.
 */
import { valorantLineupRoutes } from '@server/stats-api/titles/valorant/valorant-lineup-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { act, cleanup, fireEvent, screen, waitFor } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { valorantTexts } from '@/areas/valorant/test-support/valorant-test-match';
import { connectToStandIn } from '@/test-support/containers';
import { renderInTitle } from '@/test-support/render-in-title';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { alertFlashQueueProvider } from '@/title-kit/data/alert-flash';
import { createRootContainer } from '@/title-kit/data/root-container';
import type { GuideV1Item } from '@/title-kit/models/guide-v1-item';
import { readGuideV1Item } from '@/title-kit/models/guide-v1-item-reader';
import { analyticsService } from '@/title-kit/services/analytics-service';

import { LineupVideoOverlay } from './lineup-video-overlay';
import { failedVoteMessage, signedOutVoteMessage } from './use-lineup-vote';

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [valorantLineupRoutes] });
afterEach(cleanup);

/**
 * With no argument the viewerUpVoted key is left out altogether rather than set to undefined, so
 * the lineup carries no earlier vote. The score is 10 either way, which means a loaded up-vote is
 * already counted in it.
 */
const lineup = (viewerUpVoted?: boolean) =>
  readGuideV1Item({
    id: 'lineup-1',
    urlSlug: 'smoke-a-main-1',
    title: 'Smoke to A Main',
    videoUrl: 'lineup-clip-1',
    previewImageUrl: 'https://cdn.example.test/p.png',
    score: 10,
    dateCreated: '2026-12-01T10:00:00Z',
    attributes: { agent: 'ember', side: 'attack' },
    ...(viewerUpVoted !== undefined && { viewerUpVoted }),
    creator: { userName: 'Ärger' },
    views: 1234,
  });

/**
 * Signed in means here only that the container holds an access token. The tests expect a vote sent
 * with it to be refused, so this helper suits the failure path and not a successful vote.
 */
function show(guide: GuideV1Item, { signedIn }: { signedIn: boolean }) {
  const container = connectToStandIn(createRootContainer(), standIn, {
    ...(signedIn && { accessToken: 'not-a-valid-token' }),
  });
  const router = createMemoryRouter([
    {
      path: '*',
      element: (
        <LineupVideoOverlay
          isPortrait
          guide={guide}
          agent={undefined}
          map={undefined}
          controller={undefined}
        />
      ),
    },
  ]);
  renderInTitle(<RouterProvider router={router} />, { container, texts: valorantTexts });
  // A function rather than a list, so each call reads the queue as it stands then and waitFor can
  // poll it.
  return {
    flashes: () =>
      container.get(alertFlashQueueProvider).map(({ message, type }) => [type, message]),
  };
}

const score = () => screen.getByTestId('lineup-score').textContent;
const pressed = (name: string) => screen.getByRole('button', { name }).getAttribute('aria-pressed');

describe('voting on a lineup', () => {
  it('asks a signed-out viewer to sign in and changes nothing', () => {
    const { flashes } = show(lineup(), { signedIn: false });
    fireEvent.click(screen.getByRole('button', { name: 'Vote up' }));
    expect(flashes()).toEqual([['info', signedOutVoteMessage]]);
    expect([score(), pressed('Vote up')]).toEqual(['10', 'false']);
    // The vote must be stopped before it is sent, not just undone afterwards, so no request may
    // have arrived.
    expect(requestsTo(standIn, /vote/)).toBe(0);
  });

  // The new score is checked straight after the click, before the service can answer; the old one
  // must return together with the error message.
  it('shows the vote at once and takes it back with an error when the service refuses it', async () => {
    const { flashes } = show(lineup(true), { signedIn: true });
    expect([score(), pressed('Vote up')]).toEqual(['10', 'true']);
    fireEvent.click(screen.getByRole('button', { name: 'Vote down' }));
    // A loaded up-vote turned down takes two off.
    expect([score(), pressed('Vote down'), pressed('Vote up')]).toEqual(['8', 'true', 'false']);
    // Waiting for the message comes first, since the score and buttons go back only after the
    // refusal arrives.
    await waitFor(() => expect(flashes()).toEqual([['error', failedVoteMessage]]));
    expect([score(), pressed('Vote up'), pressed('Vote down')]).toEqual(['10', 'true', 'false']);
    expect(requestsTo(standIn, /\/v1\/valorant\/guides\/lineup-1\/vote$/)).toBe(1);
  });
});

describe('the overlay', () => {
  // The fake clock also moves on with real time, so the tests keep some distance from the exact
  // limits.
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  it('fades out three seconds after it shows and comes back on a tap', () => {
    show(lineup(), { signedIn: false });
    // 2,900 ms is still inside the three seconds. The next 600 ms bring the total to 3,500 ms,
    // which leaves up to 500 ms for the fade before the content must be gone.
    act(() => vi.advanceTimersByTime(2_900));
    expect(screen.queryByTestId('lineup-overlay')).not.toBeNull();
    act(() => vi.advanceTimersByTime(600));
    expect(screen.queryByTestId('lineup-overlay')).toBeNull();
    fireEvent.click(screen.getByTestId('lineup-tap-area'));
    expect(screen.queryByTestId('lineup-overlay')).not.toBeNull();
    // A tap while it shows hides it at once, with the fade.
    fireEvent.click(screen.getByTestId('lineup-tap-area'));
    act(() => vi.advanceTimersByTime(500));
    expect(screen.queryByTestId('lineup-overlay')).toBeNull();
  });

  // With no agent and no map, the side is the only chip left. 1234 views are shortened to 1.2K,
  // and the pattern leaves open what follows the dot.
  it('shows the lineup by its creator with its views and a chip for its side', () => {
    show(lineup(), { signedIn: false });
    expect(screen.getByText('by Ärger')).toBeTruthy();
    expect(screen.getByText(/^1\.2K views · /)).toBeTruthy();
    expect(screen.getByText('Attack')).toBeTruthy();
  });
});

describe('the viewed event', () => {
  beforeEach(() => vi.useFakeTimers({ shouldAdvanceTime: true }));
  afterEach(() => vi.useRealTimers());

  // The first case reaches the three-second limit exactly; the second stops 100 ms short of it.
  it.each([
    ['logs once after three seconds', 3_000, 1],
    ['logs nothing when closed sooner', 2_900, 0],
  ])('%s', async (_name, openFor, events) => {
    const { useLineupViewedEvent } = await import('./lineup-events');
    const log = vi.spyOn(analyticsService, 'logEvent');
    function Viewed() {
      useLineupViewedEvent(lineup(), true);
      return null;
    }
    const { unmount } = renderInTitle(<Viewed />);
    act(() => vi.advanceTimersByTime(openFor));
    unmount();
    // Ten more seconds after closing show that the pending timer was cancelled in the short case
    // and that nothing is logged a second time in the long one.
    act(() => vi.advanceTimersByTime(10_000));
    // Only this event name is counted, so other logged events cannot change the result.
    const viewed = log.mock.calls.filter(([name]) => name === 'Valorant Lineup Viewed');
    expect(viewed).toHaveLength(events);
    // Restores the shared service's method, so the next case starts counting from zero.
    log.mockRestore();
  });
});
