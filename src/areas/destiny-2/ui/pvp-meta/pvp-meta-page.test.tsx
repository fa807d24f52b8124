/*
 * Tests the PvP meta page against a local HTTP server whose answer each test sets before
 * rendering. One server runs for the whole suite and records its requests; the record is emptied
 * before each test, so the URLs and counts checked belong to that test alone. The cases cover row
 * text and order, an empty list, and the error view with its retry.
 */
import d2Tables from '@server/stats-api/localization/destiny-2.json';
import { d2WeaponInsightsJson } from '@server/stats-api/titles/destiny-2/d2-demo-weapons';
import { cleanup, fireEvent, screen } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterAll, afterEach, beforeAll, beforeEach, describe, expect, it } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { englishTitleTexts } from '@/test-support/english-texts';
import type { TestServer } from '@/test-support/http-test-server';
import { sendJson, startTestServer } from '@/test-support/http-test-server';
import { renderInTitle } from '@/test-support/render-in-title';

import { PVPMetaDisplayFullView } from './pvp-meta-page';

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
beforeEach(() => {
  server.requests.length = 0;
});
afterEach(cleanup);

/**
 * Usage and type are `unknown` so that a test can send null for either one.
 */
const weapon = (name: string, usage: unknown, type: unknown = 'Scout Rifle') => ({
  name,
  imageUrl: `/cdn/destiny-2/weapons/${name.toLowerCase()}.png`,
  itemType: { name: type },
  percentage: { usage },
});

/**
 * The handler stays until the next call replaces it, which lets the retry test fail the first load
 * and answer the second.
 */
function answer(status: number, body: unknown) {
  server.handle((_request, response) => sendJson(response, status, body));
}

async function show() {
  const { container } = await createTestContainer();
  const router = createMemoryRouter([{ path: '*', element: <PVPMetaDisplayFullView /> }]);
  renderInTitle(<RouterProvider router={router} />, {
    container: connectToStandIn(container, server),
    titleSlug: 'destiny-2',
    texts: englishTitleTexts(d2Tables, 'destiny-2'),
  });
}

const rowTexts = async () =>
  (await screen.findAllByTestId('pvp-meta-row')).map((row) => row.textContent);

describe('PVPMetaDisplayFullView', () => {
  it('lists the weapons in the order sent, each usage with two decimals', async () => {
    // The null entry is expected to vanish without failing the rest: five entries sent, four rows
    // shown.
    answer(200, {
      data: [
        weapon('Wickerline', 0),
        weapon('Gloamreach', 12.5, 'Pulse Rifle'),
        null,
        weapon('Brambleshot', 3.456, null),
        weapon('Ivory Sparrow', null),
      ],
    });
    await show();
    // textContent joins a row's name, type, label and usage without spaces. A null type leaves no
    // text, and a null usage reads "-" while 0 reads "0.00%".
    expect(await rowTexts()).toEqual([
      'WickerlineScout RifleUsage0.00%',
      'GloamreachPulse RifleUsage12.50%',
      'BrambleshotUsage3.46%',
      'Ivory SparrowScout RifleUsage-',
    ]);
    expect(screen.getByText('PvP Meta')).toBeTruthy();
    expect(server.requests.map((request) => request.url)).toEqual([
      '/api/v1/destiny-2/db/items/insights?modes=69',
    ]);
  });

  it('shows nothing under the bar for an empty list', async () => {
    answer(200, { data: [] });
    await show();
    await screen.findByText('PvP Meta');
    // An empty list draws nothing to wait for, so a short pause lets the answer arrive. The
    // missing progress bar then shows that loading has ended.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(screen.queryAllByTestId('pvp-meta-row')).toEqual([]);
    expect(screen.queryByRole('progressbar')).toBeNull();
  });

  it.each([
    ['a failed request', 503, { errors: [] }],
    [
      'an item without its usage map',
      200,
      { data: [{ ...weapon('Wickerline', 1), percentage: null }] },
    ],
  ])(
    'shows the section title and the error view for %s, whose retry fetches again',
    async (_case, status, body) => {
      answer(status, body);
      await show();
      const retry = await screen.findByRole('button', { name: 'Try Again' });
      // Once in the app bar and once as the section title above the error.
      expect(screen.getAllByRole('heading', { name: 'PvP Meta' })).toHaveLength(2);
      answer(200, { data: d2WeaponInsightsJson() });
      fireEvent.click(retry);
      expect((await rowTexts()).length).toBeGreaterThan(0);
      // The first load and the retry, with no further fetch in between.
      expect(server.requests).toHaveLength(2);
    },
  );
});
