/*
 * Renders the match details against a local server and checks what a player sees: the order of the
 * players, the header, the shared link, and an error with its retry. Small builders make the
 * served JSON, so a test states just the fields it cares about. Each test sets the server's
 * handler before it calls show, because rendering starts the fetch. The server is shared by the
 * whole file, so the test that counts requests compares with a number noted just before.
 */
import tftTables from '@server/stats-api/localization/tft.json';
import { cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { englishTitleTexts } from '@/test-support/english-texts';
import type { TestServer } from '@/test-support/http-test-server';
import { sendJson, startTestServer } from '@/test-support/http-test-server';
import { renderInTitle } from '@/test-support/render-in-title';

import { TFTMatchDetails } from './tft-match-details';

const tftTexts = englishTitleTexts(tftTables);

type Json = Record<string, unknown>;

/**
 * displayName is null in each trait built here, so the page is also shown to manage without one.
 */
const trait = (name: string, tierCurrent: number, tierTotal: number, numUnits: number) => ({
  name,
  displayName: null,
  imageUrl: `/traits/${name}.png`,
  tierTotal,
  tierCurrent,
  numUnits,
});

/**
 * The extra fields are spread last, so a test's values win over these defaults.
 */
const participant = (handle: string, placement: number, fields: Json = {}): Json => ({
  platformUserRegion: 'EUW',
  platformUserIdentifier: handle,
  platformUserHandle: handle,
  isBot: false,
  placement,
  level: 8,
  lastRound: 30,
  playersEliminated: 1,
  totalDamageToPlayers: 95,
  goldLeft: 12,
  timeEliminated: 1834.5,
  traits: [trait('mossbound', 1, 3, 2)],
  units: [{ tier: 2, rarity: 1, items: [], imageUrl: '/units/lumo.png' }],
  ...fields,
});

/**
 * The participants stand in the order 3, 1, 2, so a page that kept the served order would fail.
 * The served id differs from the ids the tests open, which lets the share test tell the two apart.
 */
const matchJson = (fields: Json = {}): Json => ({
  matchId: 'served-id',
  isAvailable: true,
  region: 'EUW',
  dataVersion: '2',
  gameVersion: '3.7.2',
  patchVersion: '3.7',
  timestamp: '2026-12-20T18:30:00Z',
  queueId: 1,
  setNumber: 4,
  duration: 2100.9,
  participants: [
    participant('Thistle#EUW', 3),
    participant('Orrin Vale#3102', 1),
    participant('Quibble#0420', 2),
  ],
  ...fields,
});

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
// One test replaces navigator, so the stub must not outlast it.
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

async function show(matchId: string) {
  const { container } = await createTestContainer();
  const router = createMemoryRouter([
    { path: '*', element: <TFTMatchDetails matchId={matchId} /> },
  ]);
  renderInTitle(<RouterProvider router={router} />, {
    titleSlug: 'tft',
    texts: tftTexts,
    container: connectToStandIn(container, server),
  });
}

/**
 * Lists the handles in page order. getByText throws unless exactly one element in a block matches,
 * so a block without a handle fails here.
 */
const handles = () =>
  screen.getAllByTestId('tft-participant').map((block) => within(block).getByText(/#/).textContent);

describe('TFTMatchDetails', () => {
  it('shows the players by placement with only the best one open, under the mode and region', async () => {
    server.handle((_request, response) => sendJson(response, 200, { data: matchJson() }));
    await show('opened-id');
    await waitFor(() => expect(screen.getAllByTestId('tft-participant')).toHaveLength(3));
    expect(handles()).toEqual(['Orrin Vale#3102', 'Quibble#0420', 'Thistle#EUW']);
    const expanded = screen.getAllByRole('button', { expanded: true });
    expect(expanded).toHaveLength(1);
    // The count alone would pass with any player open; this ties the open one to first place.
    expect(screen.getAllByTestId('tft-participant')[0]?.contains(expanded[0] ?? null)).toBe(true);
    const header = screen.getByTestId('match-header');
    // A string is matched against the whole text, so the title "Ranked EUW" does not satisfy this
    // check for the queue's name.
    expect(within(header).getByText('Ranked')).toBeTruthy();
    expect(within(header).getByText('Ranked EUW')).toBeTruthy();
    expect(header.textContent).toContain('35min');
    expect(header.textContent).not.toContain('Arena Name');
    // The elimination time of 1834.5 seconds is 30 minutes and 34.5 seconds, shown rounded as
    // 30:35; cutting the fraction would give 30:34.
    expect(screen.getAllByText('(30:35)', { exact: false }).length).toBeGreaterThan(0);
    expect(screen.getAllByText('1st').length).toBeGreaterThan(0);
  });

  it('names a queue it does not know by its id', async () => {
    server.handle((_request, response) =>
      sendJson(response, 200, { data: matchJson({ queueId: 77, participants: [] }) }),
    );
    await show('unknown-queue');
    expect(await screen.findByText('Queue 77')).toBeTruthy();
    // The queue's name comes from the loaded match, so this check does not pass merely because the
    // page is still loading.
    expect(screen.queryByTestId('tft-participant')).toBeNull();
  });

  it('shares the encoded link of the id it was opened with, not the served one', async () => {
    const share = vi.fn(() => Promise.resolve());
    vi.stubGlobal('navigator', { ...navigator, share });
    server.handle((_request, response) => sendJson(response, 200, { data: matchJson() }));
    await show('EUW 1/2?');
    fireEvent.click(await screen.findByRole('button', { name: 'Share' }));
    await waitFor(() => expect(share).toHaveBeenCalledTimes(1));
    const [content] = share.mock.calls[0] as unknown as [{ text: string }];
    // The opened id 'EUW 1/2?' must stay one path segment: the space becomes %20, the slash %2F
    // and the question mark %3F. A link made from the served id would end in 'served-id'.
    expect(content.text).toMatch(/\/tft\/match\/EUW%201%2F2%3F$/);
  });

  it('shows the error of an envelope with errors, and a retry fetches again', async () => {
    // The status is 200, so the failure shows only in the body, which has errors and no data.
    server.handle((_request, response) =>
      sendJson(response, 200, { errors: [{ code: 'Busy', message: 'Matches are resting' }] }),
    );
    await show('gone');
    expect(await screen.findByText('Matches are resting', { exact: false })).toBeTruthy();
    // The good answer is in place before the click, so the retry is the request that receives it.
    server.handle((_request, response) => sendJson(response, 200, { data: matchJson() }));
    // Noted after the error is on screen, so the difference of 1 counts the retry alone.
    const before = server.requests.length;
    fireEvent.click(screen.getByRole('button', { name: /try again/i }));
    await waitFor(() => expect(screen.getAllByTestId('tft-participant')).toHaveLength(3));
    expect(server.requests.length).toBe(before + 1);
  });
});
