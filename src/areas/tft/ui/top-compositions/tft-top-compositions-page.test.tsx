/*
 * Tests the top compositions view from the HTTP answer to the rendered table, against a local test
 * server. Each test first sets the server's answer, then renders the view in a memory router and
 * waits for the table, the empty message or the retry button. The order matters, because the view
 * fetches as soon as it is shown. One server runs for the whole file, so its request log is
 * emptied before each test.
 */
import { tftTopCompsJson } from '@server/stats-api/titles/tft/tft-composition-routes';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it, vi } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import type { TestServer } from '@/test-support/http-test-server';
import { sendJson, startTestServer } from '@/test-support/http-test-server';
import { renderInTitle } from '@/test-support/render-in-title';
import { stubTextMeasuring } from '@/test-support/text-width-stub';

import { tftTestTexts } from '../../test-support/tft-test-texts';
import { TFTTopCompsView } from './tft-top-compositions-page';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  // Emptied in place, since the tests count the requests and compare their addresses; entries left
  // by an earlier test would break both checks.
  server.requests.length = 0;
  // jsdom cannot scroll; the table's virtual rows restore the page's offset when they attach.
  vi.spyOn(window, 'scrollTo').mockImplementation(() => {});
  // jsdom lays nothing out and so has no real text widths; the stub supplies them.
  stubTextMeasuring(6);
});
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

const withItem = { id: 1, name: 'Ash Lantern', imageUrl: '/i/ash.png' };

/**
 * A complete composition with the two rates as arguments. `changes` is spread last, so a test can
 * replace a field, as `setNumber: null` does with the 11 here, or swap in its own lists of units
 * and synergies.
 */
function comp(top4Rate: number, winRate: number, changes: Record<string, unknown> = {}) {
  return {
    wins: 10,
    losses: 30,
    top4: 50,
    wlRatio: 0.33,
    winRate,
    top4Rate,
    setNumber: 11,
    units: [{ name: 'Brakka', imageUrl: '/u/brakka.png', items: [withItem] }],
    synergies: [{ key: 'ashwarden', imageUrl: '/t/ash.png', tier: 1 }],
    ...changes,
  };
}

/**
 * Sets the reply for requests from here on. A second call replaces the first, which lets the retry
 * test turn a failure into a success.
 */
function answer(status: number, body: unknown) {
  server.handle((_request, response) => sendJson(response, status, body));
}

/**
 * Builds a fresh container for each call, so data fetched in one test does not carry over to the
 * next. It returns once the view is rendered, not once the data is in, so callers still have to
 * wait with a `find` query.
 */
async function show() {
  const { container } = await createTestContainer();
  const router = createMemoryRouter([{ path: '*', element: <TFTTopCompsView /> }]);
  renderInTitle(<RouterProvider router={router} />, {
    container: connectToStandIn(container, server),
    titleSlug: 'tft',
    texts: tftTestTexts,
  });
}

/**
 * The first row holds the column headers, so it is cut off.
 */
const bodyRows = () => within(screen.getByRole('table')).getAllByRole('row').slice(1);
/**
 * Cells follow the column order: 0 is the synergies, 1 the top 4 rate, 2 the win rate and 3 the
 * units. Moving a column means changing the index here.
 */
const top4Rates = () => bodyRows().map((row) => within(row).getAllByRole('cell')[1]?.textContent);
const header = (label: string) => screen.getByRole('columnheader', { name: label });
const notice = 'Compositions are ranked from recent ranked games of the latest patch';

describe('TFTTopCompsView', () => {
  it('shows the notice and the compositions in the order sent, rates with one decimal', async () => {
    // The rates are deliberately out of order, 0.4567, 1, 0.5, so a table that sorted on its own
    // at the start would fail the check.
    answer(200, { data: [comp(0.4567, 0.2), comp(1, 0.05), comp(0.5, 0.125)] });
    await show();
    await screen.findByRole('table');
    expect(screen.getByText('Top Comps for latest patch')).toBeTruthy();
    expect(screen.getByText(new RegExp(notice))).toBeTruthy();
    expect(top4Rates()).toEqual(['45.7%', '100.0%', '50.0%']);
    const firstRow = within(bodyRows()[0] as HTMLElement).getAllByRole('cell');
    expect(firstRow[2]?.textContent).toBe('20.0%');
    expect(server.requests.map((request) => request.url)).toEqual(['/api/v1/tft/comps/latest/top']);
  });

  it('sorts by a rate on header taps, and not by the synergy or unit columns', async () => {
    answer(200, { data: [comp(0.4, 0.2), comp(0.6, 0.05), comp(0.5, 0.125)] });
    await show();
    await screen.findByRole('table');
    // Neither of these columns has a comparable value, so after both taps the rows still stand as
    // they were sent.
    fireEvent.click(header('Units'));
    fireEvent.click(header('Synergy'));
    expect(top4Rates()).toEqual(['40.0%', '60.0%', '50.0%']);
    // The first tap sorts upwards: win rates 0.05, 0.125, 0.2 belong to the top 4 rates 60%, 50%,
    // 40%. The second tap turns that round, and a tap on the other rate sorts upwards by that one.
    fireEvent.click(header('Win Rate'));
    expect(top4Rates()).toEqual(['60.0%', '50.0%', '40.0%']);
    fireEvent.click(header('Win Rate'));
    expect(top4Rates()).toEqual(['40.0%', '50.0%', '60.0%']);
    fireEvent.click(header('Top 4 Rate'));
    expect(top4Rates()).toEqual(['40.0%', '50.0%', '60.0%']);
  });

  it('fills each synergy chip by its tier, the tiers outside the first three alike', async () => {
    // Tiers 0 and 4 lie on either side of the three that have a colour. Both fall back to
    // 0xff2a2e33, which reads as rgb(42, 46, 51) in the first and last places below.
    const synergies = [0, 1, 2, 3, 4].map((tier) => ({ key: `s${tier}`, imageUrl: 'i', tier }));
    const units = [
      { name: 'Brakka', imageUrl: '/u/brakka.png', items: [withItem, withItem] },
      { name: 'Cindrel', imageUrl: '/u/cindrel.png', items: [] },
    ];
    answer(200, { data: [comp(0.5, 0.1, { synergies, units })] });
    await show();
    const chips = await screen.findAllByTestId('tft-synergy-chip');
    expect(chips.map((chip) => chip.style.backgroundColor)).toEqual([
      'rgb(42, 46, 51)',
      'rgb(168, 98, 67)',
      'rgb(142, 145, 167)',
      'rgb(203, 183, 101)',
      'rgb(42, 46, 51)',
    ]);
    const blocks = screen.getAllByTestId('tft-comp-unit');
    expect(blocks.map((block) => within(block).queryAllByTestId('tft-comp-item').length)).toEqual([
      2, 0,
    ]);
    // The second unit has no items, so the one picture left in its block is its own.
    expect(within(blocks[1] as HTMLElement).getAllByRole('presentation')).toHaveLength(1);
  });

  it('shows the notice and "No data" for a document without compositions', async () => {
    answer(200, { data: [] });
    await show();
    expect(await screen.findByText('No data')).toBeTruthy();
    expect(screen.getByText(new RegExp(notice))).toBeTruthy();
    expect(screen.queryByRole('table')).toBeNull();
  });

  it.each([
    ['a body without "data"', 200, {}],
    ['a composition without "setNumber"', 200, { data: [comp(0.5, 0.1, { setNumber: null })] }],
    ['a failed request', 500, { errors: [] }],
  ])('shows the error view for %s, and its retry fetches again', async (_, status, body) => {
    // The bad answer has to be in place before the view is shown, and the good one before the
    // retry is tapped. The two requests counted at the end are the failed load and the one the
    // retry sends.
    answer(status, body);
    await show();
    const retry = await screen.findByRole('button', { name: 'Try Again' });
    answer(200, tftTopCompsJson());
    fireEvent.click(retry);
    expect(await screen.findByRole('table')).toBeTruthy();
    expect(server.requests).toHaveLength(2);
  });
});
