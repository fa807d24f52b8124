/*
 * Opens the team sheet through the real hook inside the routed app and checks what it shows and
 * where a tap leads. A small button component stands in for the leaderboard and passes one fixed
 * entry to the hook. Each test opens the sheet afresh; the two navigation tests then tap something
 * and wait both for the new page and for the sheet to go.
 */
import { cleanup, screen, waitFor, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { readFNEventLeaderboardEntry } from '@/areas/fortnite/models/events/fn-event-leaderboard-reader';
import { createTestContainer } from '@/test-support/containers';
import { englishTexts } from '@/test-support/english-texts';
import { probeContent, renderAppAt, shown } from '@/test-support/route-probes';
import type { PlatformInfo } from '@/title-kit/models/platform-info';
import { routeArgsOf } from '@/title-kit/routes/use-route-args';

import { useOpenTeamModal } from './use-open-team-modal';

// The set-up's connection probe would wait for its time-out here.
vi.mock('@/platform/connectivity/connectivity', () => ({
  connectivity: { isConnected: () => Promise.resolve(true) },
}));

// The probe content is module-wide state, so it is cleared to keep one test's button out of the
// next.
afterEach(() => {
  cleanup();
  probeContent.render = undefined;
});

const stats = { elims: 3, wins: 0, creativePoints: 0, timeAlive: 900, deaths: 3 };
const averages = { avgPoints: 4, avgPlace: 12, avgTimeAlive: 300, kdRatio: 1, avgElims: 1 };
/**
 * Elims equal the placement, while the end time and time alive are the same for each match, so
 * only the place tells the rows apart reliably.
 */
const played = (sessionId: string, placement: number) => ({
  sessionId,
  endTime: '2026-06-05T15:45:00Z',
  matchStats: { elims: placement, placement, timeAlive: 600 },
});

/**
 * The history runs from s-a to s-c with places 1 to 3, so a sheet that shows the last match first
 * must read 3rd, 2nd, 1st.
 */
const entry = readFNEventLeaderboardEntry({
  players: [
    { id: 'acc-rhu', name: 'Rhune Vasko' },
    { id: 'acc-tam', name: 'タマリ' },
  ],
  pointsEarned: 64,
  rank: 12,
  sessionStats: { ...stats, ...averages, matches: 3, busfare: 0 },
  sessionHistory: [played('s-a', 1), played('s-b', 2), played('s-c', 3)],
});

function Opener() {
  const open = useOpenTeamModal();
  return (
    <button type="button" onClick={() => open(entry)}>
      open team
    </button>
  );
}

/**
 * The probe content has to be set before the app renders, as the page draws it. The sheet's code
 * loads lazily, so it is awaited by its test id rather than read at once.
 */
async function openSheet() {
  const { container } = await createTestContainer();
  probeContent.render = () => <Opener />;
  renderAppAt('/fortnite/events/details', container, undefined, englishTexts);
  await userEvent.click(await screen.findByRole('button', { name: 'open team' }));
  return screen.findByTestId('team-modal');
}

/**
 * Throws instead of returning undefined, so callers get a page type they can use without further
 * checks.
 */
const shownPage = () => {
  const page = shown.page;
  if (!page) throw new Error('No page shown');
  return page;
};

describe('the team sheet', () => {
  it('shows the place, the players and the matches with the last played on top', async () => {
    const sheet = await openSheet();
    expect(within(sheet).getByText('#12')).toBeTruthy();
    expect(
      within(sheet)
        .getAllByTestId('team-player')
        .map((line) => line.textContent),
    ).toEqual(['Rhune Vasko', 'タマリ']);
    expect(
      within(sheet)
        .getAllByTestId('team-match-result')
        .map((row) => row.textContent),
    ).toEqual([
      expect.stringContaining('3rd Place'),
      expect.stringContaining('2nd Place'),
      expect.stringContaining('1st Place'),
    ]);
  });

  // The top row is the last match in the history, so the tap must lead to s-c.
  it('closes, then opens the tapped match session', async () => {
    const sheet = await openSheet();
    const [latest] = within(sheet).getAllByTestId('team-match-result');
    await userEvent.click(latest as HTMLElement);
    await waitFor(() => expect(shown.page?.name).toBe('FnEventMatchDetailsRoute'));
    const page = shownPage();
    expect(page.location.pathname).toBe('/fortnite/events/match/s-c');
    // The route can change before the sheet has left the tree, so its absence is awaited.
    await waitFor(() => expect(screen.queryByTestId('team-modal')).toBeNull());
  });

  // The account takes its id from the player's id, while the name fills both handle and
  // identifier. Tab 2 is the one the hook asks for.
  it("closes, then opens a player's profile on the events tab", async () => {
    const sheet = await openSheet();
    await userEvent.click(within(sheet).getByText('タマリ'));
    await waitFor(() => expect(shown.page?.name).toBe('ProfileRoute'));
    const page = shownPage();
    const args = routeArgsOf('ProfileRoute', page.matches, page.location);
    const account: PlatformInfo = args.platformInfo;
    expect(args.initialTabIndex).toBe(2);
    expect([
      account.platformSlug,
      account.platformUserId,
      account.platformUserHandle,
      account.platformUserIdentifier,
      account.isVerified,
    ]).toEqual(['epic', 'acc-tam', 'タマリ', 'タマリ', false]);
    await waitFor(() => expect(screen.queryByTestId('team-modal')).toBeNull());
  });
});
