/*
 * Tests the Premier standings, the schedule and the page that joins them against a local HTTP
 * server. Each test first sets the server's replies with answer(), then renders through show(),
 * which connects a fresh container to that server, and finally checks the screen or the recorded
 * requests. The server and its request log are shared by all tests, so a test that compares
 * requests empties the log first.
 */
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import type { ReactNode } from 'react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import type { TestServer } from '@/test-support/http-test-server';
import { sendJson, startTestServer } from '@/test-support/http-test-server';
import { renderInTitle } from '@/test-support/render-in-title';
import { DateTime } from '@/title-kit/format/date-time';
import { analyticsService } from '@/title-kit/services/analytics-service';

import { valorantTexts } from '../../test-support/valorant-test-match';
import { ValorantPremierScheduleView } from './schedule/valorant-premier-schedule-view';
import { ValorantPremierStandingsView } from './standings/valorant-premier-standings-view';
import { ValorantPremierView } from './valorant-premier-page';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// Testing Library's cleanup unmounts the views, so that queries of the next test do not find old
// rows. Restoring the mocks removes the spy on the shared analytics service.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const zones = [
  { key: 'EU_WEST', name: 'Western Europe', region: 'EU', imageUrl: 'eu.png', teamCount: 9 },
  { key: 'NA_US_EAST', name: 'US East', region: 'NA', imageUrl: 'na.png', teamCount: 4 },
];

/**
 * The values vary by rank so that single rows can be told apart. Rank 1 has a five-digit score to
 * show digit grouping, and rank 2 has a name with two "#" signs to test how the tag is split off.
 * Losses are the rank modulo 5, so rank 1 has 1 loss and rank 4 has 4.
 */
function entry(rank: number) {
  return {
    rank,
    score: rank === 1 ? 12345 : 1000 - rank,
    wins: 10,
    losses: rank % 5,
    roster: { id: `team-${rank}`, name: rank === 2 ? 'Two#Tags#More' : `Team ${rank}#T${rank}` },
  };
}

/** Standings of `total` rows, 100 a page, for whatever division and page are asked for. */
function standings(url: URL, total: number) {
  // Pages count from 0. With a total of 150, page 0 holds ranks 1 to 100 and page 1 holds ranks
  // 101 to 150.
  const page = Number(url.searchParams.get('page'));
  const first = page * 100 + 1;
  // The lower bound of 0 covers pages past the end: page 2 of 150 rows would otherwise come out at
  // -50.
  const count = Math.max(0, Math.min(100, total - page * 100));
  return {
    region: url.searchParams.get('region'),
    conference: url.searchParams.get('conference'),
    division: Number(url.searchParams.get('division')),
    page,
    total,
    expiryDate: '2026-03-07T12:00:00Z',
    entries: Array.from({ length: count }, (_, index) => entry(first + index)),
  };
}

/**
 * Sets the reply to every request until the next call. The list of zones is answered here for all
 * tests, and the route function sees only the other requests. A route that returns undefined
 * stands for a server failure and becomes a 503.
 */
function answer(route: (url: URL) => unknown) {
  server.handle((request, response) => {
    const url = new URL(request.url, server.origin);
    if (url.pathname.endsWith('/premier/zones')) return sendJson(response, 200, { data: zones });
    const data = route(url);
    if (data === undefined) return sendJson(response, 503, { errors: [] });
    sendJson(response, 200, { data });
  });
}

/**
 * The view sits in a memory router under a catch-all path, so routing hooks work without a real
 * browser location.
 */
async function show(view: ReactNode) {
  const { container } = await createTestContainer();
  const router = createMemoryRouter([{ path: '*', element: view }]);
  renderInTitle(<RouterProvider router={router} />, {
    titleSlug: 'valorant',
    container: connectToStandIn(container, server),
    texts: valorantTexts,
  });
}

/**
 * Query values come back as strings, which is why the expected division and page are '20' and '0',
 * not numbers.
 */
const standingsRequests = () =>
  server.requests
    .map((request) => new URL(request.url, server.origin))
    .filter((url) => url.pathname.endsWith('/premier/leaderboards'))
    .map((url) => Object.fromEntries(url.searchParams));

describe('ValorantPremierStandingsView', () => {
  const rect = { width: 412, height: 48 * 110 };

  it('loads page after page of the stored zone and division until all rows are there', async () => {
    // Earlier tests may have left requests in the shared log, and the comparison below is exact.
    server.requests.length = 0;
    answer((url) => standings(url, 150));
    await show(<ValorantPremierStandingsView initialRect={rect} />);
    expect(await screen.findByRole('button', { name: 'Team 150#T150' })).toBeTruthy();
    // The zone's region is 'EU', but the request must carry it in lower case. The exact list also
    // proves that both pages are fetched once, in order, and that no third page is asked for.
    expect(standingsRequests()).toEqual(
      [0, 1].map((page) => ({
        region: 'eu',
        conference: 'EU_WEST',
        division: '20',
        page: String(page),
      })),
    );
  });

  it('shows rank or medal, name and tag, score with digit grouping, wins and losses', async () => {
    answer((url) => standings(url, 5));
    await show(<ValorantPremierStandingsView initialRect={rect} />);
    const first = await screen.findByRole('button', { name: 'Team 1#T1' });
    expect(within(first).getByText('12,345')).toBeTruthy();
    expect(within(first).getByText('10 - 1')).toBeTruthy();
    // A string query matches the whole text of an element, so neither "12,345" nor "10 - 1" counts
    // as "1". Finding nothing means that the first rank is not written as a number.
    expect(within(first).queryByText('1')).toBeNull();
    const second = screen.getByRole('button', { name: 'Two#Tags#More' });
    expect(within(second).getByText('Two')).toBeTruthy();
    // Only the part up to the second "#" is shown as the tag, while the button's accessible name
    // keeps the full text.
    expect(within(second).getByText('#Tags')).toBeTruthy();
    expect(within(second).queryByText(/More/)).toBeNull();
    expect(within(screen.getByRole('button', { name: 'Team 4#T4' })).getByText('4')).toBeTruthy();
  });

  it('starts again at page 0 of the division picked, keeping the zone', async () => {
    answer((url) => standings(url, 30));
    await show(<ValorantPremierStandingsView initialRect={rect} />);
    await screen.findByRole('button', { name: 'Team 30#T30' });
    // Emptied after the first division has loaded, so that only requests caused by the new choice
    // are compared.
    server.requests.length = 0;
    fireEvent.click(screen.getByRole('button', { name: 'Division 20' }));
    fireEvent.click(await screen.findByRole('button', { name: 'Division 7' }));
    expect(await screen.findByRole('button', { name: 'Division 7' })).toBeTruthy();
    await screen.findByRole('button', { name: 'Team 30#T30' });
    // A single request is enough, as 30 rows fit on one page of 100.
    expect(standingsRequests()).toEqual([
      { region: 'eu', conference: 'EU_WEST', division: '7', page: '0' },
    ]);
  });

  it('shows the empty state for standings without rows, and a failed page with its retry', async () => {
    answer((url) => standings(url, 0));
    await show(<ValorantPremierStandingsView initialRect={rect} />);
    expect(await screen.findByText('No data')).toBeTruthy();
    // Unmounts the first view, since a second one is rendered within the same test.
    cleanup();

    answer(() => undefined);
    await show(<ValorantPremierStandingsView initialRect={rect} />);
    const retry = await screen.findByRole('button', { name: /try again/i });
    // The working reply must be in place before the click, because the click is what sends the
    // request again.
    answer((url) => standings(url, 3));
    fireEvent.click(retry);
    expect(await screen.findByRole('button', { name: 'Team 3#T3' })).toBeTruthy();
  });
});

const iso = (date: DateTime) => date.toIsoString();
/**
 * DateTime adds microseconds, and one hour is 3,600,000,000 of them. A negative count gives a time
 * in the past.
 */
const hours = (count: number) => DateTime.now().addMicroseconds(count * 3_600_000_000);

/**
 * Without events the schedule is undefined and JSON leaves the key out, so the zone has no
 * schedule at all. An empty array is truthy and gives a schedule that merely has no events.
 */
function zoneWith(events: readonly object[] | undefined) {
  return {
    ...zones[0],
    schedule: events && {
      startTime: iso(hours(-500)),
      endTime: iso(hours(500)),
      enrollmentStartTime: '2026-01-05T15:00:00',
      enrollmentEndTime: '2026-01-12T23:00:00',
      events,
    },
  };
}

/**
 * Start and end are hours relative to now, so -400 to -398 has ended and 0 to 1 is in progress.
 */
function scheduled(id: string, from: number, to: number, type = 'league') {
  return {
    id,
    type,
    name: id,
    startTime: iso(hours(from)),
    endTime: iso(hours(to)),
    mapSelectionStrategy: 'pick-ban',
    mapPool: [{ slug: 'ascent', name: 'Ascent', imageUrl: 'ascent.png' }],
  };
}

describe('ValorantPremierScheduleView', () => {
  it('sorts the events into sections, marks the next one and counts those of today', async () => {
    // The events are listed out of order on purpose: Final starts an hour after Week 10 but comes
    // before it here.
    answer(() =>
      zoneWith([
        scheduled('Week 1', -400, -398),
        scheduled('Final', 75, 77, 'tournament'),
        scheduled('Week 9', 0, 1),
        scheduled('Week 10', 74, 76),
      ]),
    );
    await show(<ValorantPremierScheduleView />);
    expect(await screen.findByText('Jan 5, 3 PM - Jan 12, 11 PM')).toBeTruthy();
    expect(screen.getAllByRole('heading').map((heading) => heading.textContent)).toEqual([
      'Live',
      'Upcoming',
      'Ended',
    ]);
    const upcoming = screen.getByRole('list', { name: 'Upcoming' });
    // Starts 74 and 75 hours ahead both come to 3 whole days, so the texts differ only in the mark
    // on the earlier event.
    expect(
      within(upcoming)
        .getAllByText(/FROM NOW/)
        .map((status) => status.textContent),
    ).toEqual(['NEXT UP 3 DAYS FROM NOW', '3 DAYS FROM NOW']);
    expect(within(upcoming).getByText('Final')).toBeTruthy();
    expect(
      within(screen.getByRole('list', { name: 'Live' })).getByText('Match: Week 9'),
    ).toBeTruthy();
    // Ended events start folded away.
    expect(screen.queryByRole('list', { name: 'Ended' })).toBeNull();
    // The pattern leaves the number open and accepts singular and plural.
    expect(await screen.findByText(/events? today$/)).toBeTruthy();
  });

  it('shows the empty state for a zone without a schedule', async () => {
    answer(() => zoneWith(undefined));
    await show(<ValorantPremierScheduleView />);
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.queryByText(/today$/)).toBeNull();
  });
});

describe('ValorantPremierView', () => {
  it('reports each tab it shows and keeps the standings while the schedule is shown', async () => {
    const pageView = vi.spyOn(analyticsService, 'logPageView');
    // Requests below /zones/ get a zone with an empty schedule and the rest get standings. The
    // plain zone list never reaches this function.
    answer((url) => (url.pathname.includes('/zones/') ? zoneWith([]) : standings(url, 3)));
    await show(<ValorantPremierView />);
    await screen.findByRole('button', { name: 'Team 3#T3' });
    // Emptied once the standings are loaded, so the check for no requests at the end proves that
    // coming back does not load them again.
    server.requests.length = 0;
    fireEvent.click(screen.getByRole('tab', { name: 'Schedule' }));
    await screen.findByTestId('enrollment-card');
    const reported = () => pageView.mock.calls.map(([name]) => name);
    // A switch is reported once its animation settles.
    await vi.waitFor(() => expect(reported()).toContain('Valorant Premier Schedule Tab'));
    fireEvent.click(screen.getByRole('tab', { name: 'Standings' }));
    // Queried without waiting, because the kept rows must be there right after the click. Role
    // queries skip hidden elements, so this also shows that the panel is visible again.
    expect(screen.getByRole('button', { name: 'Team 3#T3' })).toBeTruthy();
    await vi.waitFor(() =>
      expect(reported()).toEqual([
        'Valorant Premier Standings Tab',
        'Valorant Premier Schedule Tab',
        'Valorant Premier Standings Tab',
      ]),
    );
    expect(standingsRequests()).toEqual([]);
  });
});
