import type { StatsRoutes } from '@server/stats-api/stats-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { cleanup, screen, within } from '@testing-library/react';
import userEvent from '@testing-library/user-event';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { readFNEventWindow } from '@/areas/fortnite/models/events/fn-event-window-reader';
import {
  FnSelEventState,
  selectedFNEventProvider,
} from '@/areas/fortnite/providers/events/fn-selected-event-state';
import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { englishTexts } from '@/test-support/english-texts';
import { renderInTitle } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { setDefaultLocale } from '@/title-kit/format/current-locale';

import { FnEventMatchDetailsView } from './fn-event-match-details-page';

// Reports a connection whatever the machine running the tests has.
vi.mock('@/platform/connectivity/connectivity', () => ({
  connectivity: { isConnected: () => Promise.resolve(true) },
}));

/**
 * Eliminations and points follow from the placement: first place gets 3 and 35, fourth gets 0 and
 * 20. A placement above 4 would make the eliminations negative.
 */
const team = (accountIds: string[], placement: number, timeAlive: number) => ({
  accountIds,
  placement,
  eliminations: 4 - placement,
  timeAlive,
  points: 40 - placement * 5,
});

/**
 * Sorted neither by placement (3, 1, 4, 2) nor by time alive (300, 1200, 0, 600), so a missing
 * sort on the screen would fail the tests.
 */
const teams = [
  team(['c1', 'c2', 'c3'], 3, 300),
  team(['a1', 'a2', 'a3', 'a4'], 1, 1200),
  team(['d1', 'unknown'], 4, 0),
  team(['b1', 'b2'], 2, 600),
];

/**
 * `b2` is listed with a null name, while the account `unknown` of the fourth team is not listed at
 * all; both must vanish from the names shown.
 */
const accountNames = {
  a1: 'Orrin Vale',
  a2: 'Sefa Quill',
  a3: 'Mirela',
  a4: 'Tovik',
  b1: 'Junn Arro',
  b2: null,
  c1: 'Pell',
  c2: 'Hasku',
  c3: 'ミナト',
  d1: 'Brisa Loam',
};

const matchOf = (status: number, sessionData: unknown[]) => ({
  status,
  details: { duration: 1200, players: 9, startTime: '2026-06-05T10:00:00Z' },
  sessionData,
  accountNames,
});

const matches: Readonly<Record<string, unknown>> = {
  ended: matchOf(1, teams),
  running: matchOf(0, teams),
  empty: matchOf(1, []),
};

let failuresLeft = 0;
const routes: StatsRoutes = async (app, { base }) => {
  if (base.name !== 'fortnite') return;
  app.get<{ Params: { sessionId: string } }>(
    '/v3/events/sessions/:sessionId',
    async (request, reply) => {
      // Counts down on every request, also below zero, where nothing fails any more. Starting from
      // 1, the first request gets a 503 and the next one the match.
      if (failuresLeft-- > 0) return reply.code(503).send({ message: 'Down for upkeep' });
      const match = matches[request.params.sessionId];
      return match ?? reply.code(404).send({ message: 'We could not find that match.' });
    },
  );
  // Answers the lookup of the selected event, which gives the screen its title and region. Two
  // regions are listed, and the first is the one shown.
  app.get('/v3/events/:eventId/:windowId', async () => ({
    event: {
      eventId: 'glasswing-cup',
      titleLine1: 'Glasswing Cup',
      titleLine2: 'Heat 2',
      regions: ['NAE', 'EU'],
    },
    eventWindow: { eventId: 'glasswing-cup', eventWindowId: 'glasswing-w1' },
    leaderboard: { entries: [] },
  }));
};

let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [routes] });

beforeEach(() => {
  failuresLeft = 0;
  stubTextMeasuring();
  setDefaultLocale('en_US');
});

afterEach(() => {
  cleanup();
  setDefaultLocale(undefined);
});

/**
 * With `selected: false` no event is put in the container, as when the screen is reached by its
 * address alone.
 */
async function showMatch(sessionId: string, { selected = true } = {}) {
  const { container } = await createTestContainer();
  connectToStandIn(container, standIn);
  if (selected) {
    container.set(
      selectedFNEventProvider,
      new FnSelEventState({
        eventId: 'glasswing-cup',
        window: readFNEventWindow({ eventId: 'glasswing-cup', eventWindowId: 'glasswing-w1' }),
      }),
    );
  }
  // The catch-all path renders the view wherever the memory router starts; the session id comes in
  // as a prop, not from the address.
  const router = createMemoryRouter([
    { path: '*', element: <FnEventMatchDetailsView sessionId={sessionId} /> },
  ]);
  renderInTitle(<RouterProvider router={router} />, {
    container,
    texts: englishTexts,
    titleSlug: 'fortnite',
  });
}

const markerLefts = () =>
  screen.getAllByTestId('timeline-marker').map((marker) => marker.style.left);
const stepButtons = () =>
  within(screen.getByTestId('match-timeline'))
    .queryAllByRole('button', { name: /^(Previous|Next)$/ })
    .map((button) => button.textContent);

describe('the match session screen', () => {
  it('heads the match with the event, its start, players and region', async () => {
    await showMatch('ended');
    const body = await screen.findByTestId('match-details-body');
    expect(await screen.findByText('Glasswing Cup Heat 2')).toBeTruthy();
    expect(screen.getByText('Match Details')).toBeTruthy();
    expect(within(body).getByText('Duration 20min')).toBeTruthy();
    expect(within(body).getByText('9')).toBeTruthy();
    expect(await within(body).findByText('NA East')).toBeTruthy();
  });

  it('lists the teams by placement, named two to a line, without unnamed accounts', async () => {
    await showMatch('ended');
    await screen.findByTestId('match-details-body');
    // Four names take two lines, and three leave one on the second. The unnamed accounts are gone
    // without leaving a comma behind.
    expect(screen.getAllByTestId('team-names').map((cell) => cell.textContent)).toEqual([
      'Orrin Vale, Sefa Quill,\nMirela, Tovik',
      'Junn Arro',
      'Pell, Hasku,\nミナト',
      'Brisa Loam',
    ]);
  });

  it('places each team on the timeline by its time alive, the first out first', async () => {
    await showMatch('ended');
    await screen.findByTestId('match-timeline');
    // The markers run from 60px at 0 seconds to 900px at the full 1200, the rest in proportion:
    // 300 seconds is a quarter of the 840px between, so 60 + 210 = 270, and 600 seconds gives 480.
    expect(markerLefts()).toEqual(['60px', '270px', '480px', '900px']);
  });

  it.each([
    ['ended', 'End'],
    ['running', 'Ongoing'],
  ])('labels the end of a match that is %s "%s"', async (sessionId, label) => {
    await showMatch(sessionId);
    const timeline = await screen.findByTestId('match-timeline');
    expect(within(timeline).getByText(label)).toBeTruthy();
  });

  it('steps through the teams with Next and Previous, each shown while there is a team that way', async () => {
    await showMatch('ended');
    await screen.findByTestId('match-timeline');
    const presses: (string | null)[][] = [stepButtons()];
    for (let press = 0; press < 4; press += 1) {
      await userEvent.click(screen.getByRole('button', { name: 'Next' }));
      presses.push(stepButtons());
    }
    // The first entry is the state before any press, with no team picked yet. The first press
    // therefore picks the first team and still offers no Previous, and the fourth reaches the last
    // of the four teams, where Next goes away.
    expect(presses).toEqual([
      ['Next'],
      ['Next'],
      ['Previous', 'Next'],
      ['Previous', 'Next'],
      ['Previous'],
    ]);
    await userEvent.click(screen.getByRole('button', { name: 'Previous' }));
    expect(stepButtons()).toEqual(['Previous', 'Next']);
  });

  it('shows no timeline or table for a match without teams, nor a region without its event', async () => {
    await showMatch('empty', { selected: false });
    const body = await screen.findByTestId('match-details-body');
    expect(within(body).getByText('Players')).toBeTruthy();
    expect(within(body).getByText('-')).toBeTruthy();
    expect(screen.queryByTestId('match-timeline')).toBeNull();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it('offers a retry on a failure, which loads the match again', async () => {
    failuresLeft = 1;
    await showMatch('ended');
    await userEvent.click(await screen.findByRole('button', { name: 'Try Again' }));
    expect(await screen.findByTestId('match-details-body')).toBeTruthy();
  });
});
