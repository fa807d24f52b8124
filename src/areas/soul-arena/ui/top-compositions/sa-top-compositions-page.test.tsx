/*
 * Runs the top compositions view against a local HTTP server, from the request to the tiles on
 * screen. A case sets the server's answer with `answer`, mounts the view with `show`, then reads
 * the captains' names in screen order. The server is shared by the cases, so its request log is
 * emptied before each one. `sortedComps` is tested apart from the view at the end.
 */
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import type { TestServer } from '@/test-support/http-test-server';
import { sendJson, startTestServer } from '@/test-support/http-test-server';
import { renderInTitle } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';
import { readSegment } from '@/title-kit/models/segment-reader';

import { sortedComps } from './composition-sort';
import { SoulArenaTopCompsView } from './sa-top-compositions-page';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // The log is emptied in place, which makes the request counts below count one case alone.
  server.requests.length = 0;
  stubTextMeasuring(6);
});
afterEach(() => {
  cleanup();
  // Undoes the spies a case has set up; the text measuring stub is put in place again before the
  // next one.
  vi.restoreAllMocks();
});

/**
 * A stat in the shape the server sends it, with its text form beside the value.
 */
const number = (value: number) => ({ value, displayValue: String(value), displayType: 'Number' });

/**
 * Raw JSON as in an answer, not a `Segment`; the last describe block passes it through
 * `readSegment` first.
 */
function comp(captain: string, winPercentage: number, matches: number) {
  return {
    type: 'comp',
    metadata: {
      captain: { name: captain, imageUrl: `/c/${captain}.png` },
      synergies: [{ id: 'tidecall', name: 'Tidecall', tier: 1 }],
      units: [],
    },
    stats: { winPercentage: number(winPercentage), matches: number(matches) },
  };
}

function answer(status: number, body: unknown) {
  // Replaces the handler set before, so a case can change the answer halfway through.
  server.handle((_request, response) => sendJson(response, status, body));
}

/**
 * Makes a new container and router on each call, and points the container at the test server. It
 * does not wait for the data, so cases must await something on screen afterwards.
 */
async function show() {
  const { container } = await createTestContainer();
  // The view's tiles navigate, so it needs a router around it; the "*" path matches whatever the
  // address is.
  const router = createMemoryRouter([{ path: '*', element: <SoulArenaTopCompsView /> }]);
  renderInTitle(<RouterProvider router={router} />, {
    container: connectToStandIn(container, server),
    titleSlug: 'soul-arena',
  });
}

/**
 * `getByText` throws on two matches, so the captain's name must be the one text in a tile that
 * starts with a capital. The synergy's name does not count, as it is a label and not text.
 */
const captains = () =>
  screen.getAllByTestId('sa-comp-tile').map((tile) => within(tile).getByText(/^[A-Z]/).textContent);

describe('SoulArenaTopCompsView', () => {
  it('opens by win rate, highest first, and reorders by matches without a new request', async () => {
    // The server's order, the order by win rate and the order by matches all differ, so a list
    // left unsorted or sorted by the wrong stat cannot pass.
    answer(200, { data: [comp('Aurel', 12, 900), comp('Mira', 30, 100), comp('Tovan', 20, 5000)] });
    await show();
    await screen.findAllByTestId('sa-comp-tile');
    expect(captains()).toEqual(['Mira', 'Tovan', 'Aurel']);
    fireEvent.click(screen.getByText('Sort by Win Rate'));
    fireEvent.click(await screen.findByRole('option', { name: 'Sort by Matches' }));
    await waitFor(() => expect(captains()).toEqual(['Tovan', 'Aurel', 'Mira']));
    // Reordering works on the list already fetched.
    expect(server.requests).toHaveLength(1);
  });

  it('shows the sort and the pinned header over an empty list', async () => {
    answer(200, { data: [] });
    await show();
    // The sort and the header are there while loading too; waiting for the list shows that the
    // empty answer has arrived.
    await screen.findByTestId('sa-comp-list');
    expect(screen.getByText('Sort by Win Rate')).toBeTruthy();
    expect(within(screen.getByTestId('sa-top-comps-header')).getByText('Matches')).toBeTruthy();
    expect(screen.queryAllByTestId('sa-comp-tile')).toEqual([]);
  });

  it('offers "Try Again" on a failure, which fetches again', async () => {
    answer(500, { errors: [{ code: 'Internal', message: 'The arena is closed' }] });
    await show();
    fireEvent.click(await screen.findByRole('button', { name: /try again/i }));
    // Set in the same turn as the click, before the repeated request can be answered, so that
    // request gets the good answer.
    answer(200, { data: [comp('Aurel', 12, 900)] });
    await screen.findAllByTestId('sa-comp-tile');
    // The failed request and the repeated one.
    expect(server.requests).toHaveLength(2);
  });
});

describe('sortedComps', () => {
  it('sorts a copy, leaving the fetched list in its order', () => {
    // Sorting a frozen array in place throws, so the case fails if the copy is ever dropped.
    const fetched = Object.freeze([comp('Aurel', 12, 900), comp('Mira', 30, 100)].map(readSegment));
    const sorted = sortedComps(fetched, 'winPct');
    expect(sorted.map((segment) => segment.stats.winPercentage?.value)).toEqual([30, 12]);
    expect(fetched.map((segment) => segment.stats.winPercentage?.value)).toEqual([12, 30]);
  });
});
