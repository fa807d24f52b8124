/*
 * Renders the item sheet against a local HTTP server and checks what a reader would see for full,
 * sparse and failing answers. A test first sets the JSON body with `answer`, then calls `show`,
 * which mounts the modal with a new container wired to that server. The server is shared by the
 * tests, so its request list is read only from the end or as a difference. Expected texts join
 * label and value with no space, as `textContent` does.
 */
import fortniteTables from '@server/stats-api/localization/fortnite.json';
import { cleanup, fireEvent, screen, within } from '@testing-library/react';
import { createMemoryRouter, RouterProvider } from 'react-router';
import { afterAll, afterEach, beforeAll, describe, expect, it, vi } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { englishTitleTexts } from '@/test-support/english-texts';
import type { TestServer } from '@/test-support/http-test-server';
import { sendJson, startTestServer } from '@/test-support/http-test-server';
import { renderInTitle } from '@/test-support/render-in-title';

import { FNShopItemDetailsModal } from './fn-shop-item-details-modal';

type Json = Record<string, unknown>;

/**
 * `extra` is spread last and only one level deep: a given `metadata` or `reviews` replaces the
 * whole object, which is how a case drops `tierType`. The sale dates are neither rising nor
 * falling, so sorting the rows either way would break the order test.
 */
const itemJson = (extra: Json = {}): Json => ({
  name: 'Marrowlight Mantle',
  description: '  Stitched under a silent moon.  ',
  imageUrl: '/items/marrowlight.png',
  price: { imageUrl: '/icons/coin.png', value: 1200 },
  metadata: { tierName: 'LEGENDARY', tierType: 'Outfit' },
  saleHistory: [
    { expirationDate: '2024-06-05T12:00:00', vBucks: 1200 },
    { expirationDate: '2023-01-20T12:00:00', vBucks: 1000 },
    { expirationDate: '2024-02-11T12:00:00', vBucks: 1500 },
  ],
  reviews: { rating: 3.5, bought: 2, skipped: 1, votes: 1234 },
  ...extra,
});

let server: TestServer;
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.close());
afterEach(cleanup);

/**
 * Replaces the server's handler, so a later call changes what the next request gets. The status is
 * 200 even for a body that carries `errors`.
 */
const answer = (body: Json) => server.handle((_request, response) => sendJson(response, 200, body));

/**
 * Resolves once the loaded sheet is on screen. The test id belongs to the data view alone, so with
 * a failing answer this stays pending until a retry succeeds or the search times out.
 */
async function show(itemId = 'Featured-20000-0', onClose = () => {}) {
  const { container } = await createTestContainer();
  const router = createMemoryRouter([
    { path: '*', element: <FNShopItemDetailsModal itemId={itemId} onClose={onClose} /> },
  ]);
  renderInTitle(<RouterProvider router={router} />, {
    titleSlug: 'fortnite',
    texts: englishTitleTexts(fortniteTables),
    container: connectToStandIn(container, server),
  });
  return screen.findByTestId('shop-item-details');
}

const figures = () => screen.getAllByTestId('item-figure').map((figure) => figure.textContent);

describe('FNShopItemDetailsModal', () => {
  it('shows the item with its tier, price, rating, figures and every offer in the order sent', async () => {
    answer({ data: itemJson() });
    const sheet = await show('Daily 1/2');
    // The id has to travel as one path segment: the space becomes %20 and the slash %2F, since a
    // bare slash would split it in two.
    expect(server.requests.at(-1)?.url).toBe('/fortnite/api/v1/fortnite/store/Daily%201%2F2');
    expect(within(sheet).getByText('Item Details')).toBeTruthy();
    expect(within(sheet).getByText('Marrowlight Mantle')).toBeTruthy();
    expect(screen.getByTestId('item-tier').textContent).toBe('Legendary | Outfit');
    expect(screen.getByTestId('item-price').textContent).toBe('1,200');
    const stars = screen.getByTestId('star-rating');
    expect(stars.dataset.share).toBe('0.7');
    const clip = (stars.lastElementChild as HTMLElement).style.clipPath;
    // Rating 3.5 of 5 gives a share of 0.7, so 30% is clipped from the right. Computing (1 - 0.7)
    // * 100 in floating point is slightly off 30, hence the close comparison.
    expect(Number(/^inset\(0 ([\d.]+)% 0 0\)$/.exec(clip)?.[1])).toBeCloseTo(30);
    expect(figures()).toEqual(['Votes1,234', 'Bought*67%', 'In Shop3x']);
    expect(screen.getByTestId('item-description').textContent).toBe(
      '"Stitched under a silent moon."',
    );
    expect(screen.getAllByTestId('sale-row').map((row) => row.textContent)).toEqual([
      'Jun 5, 20241,200',
      'Jan 20, 20231,000',
      'Feb 11, 20241,500',
    ]);
    expect(within(sheet).getByText(/votes of our community/)).toBeTruthy();
  });

  // An empty tier type drops the separator, while a missing one keeps it, giving "Legendary | ".
  // With nobody bought or skipped the share is 0 of 0, which has to read 0% rather than NaN.
  it.each([
    [
      'without reviews, sale history or picture',
      { reviews: null, saleHistory: null, imageUrl: null },
      ['Votes0', 'Bought*0%', 'In Shop0x'],
      'Legendary | Outfit',
    ],
    [
      'with nobody bought or skipped, and an empty tier type',
      {
        reviews: { rating: 0, bought: 0, skipped: 0, votes: 4 },
        metadata: { tierName: 'LEGENDARY', tierType: '' },
      },
      ['Votes4', 'Bought*0%', 'In Shop3x'],
      'Legendary',
    ],
    [
      'without a tier type',
      { metadata: { tierName: 'LEGENDARY' } },
      ['Votes1,234', 'Bought*67%', 'In Shop3x'],
      'Legendary | ',
    ],
    [
      'without a tier name',
      { metadata: { tierType: 'Wrap' } },
      ['Votes1,234', 'Bought*67%', 'In Shop3x'],
      ' | Wrap',
    ],
  ])('shows an item %s', async (_case, extra, expected, tier) => {
    answer({ data: itemJson(extra) });
    await show();
    expect(figures()).toEqual(expected);
    expect(screen.getByTestId('item-tier').textContent).toBe(tier);
  });

  it('leaves out a blank description, an empty offer list and a missing picture', async () => {
    answer({
      data: itemJson({ description: ' \n ', saleHistory: [], imageUrl: null, reviews: null }),
    });
    await show();
    expect(screen.queryByTestId('item-description')).toBeNull();
    expect(screen.queryByTestId('sale-history')).toBeNull();
    expect(screen.queryByText('Date Offered')).toBeNull();
    // The picture's box itself stays, so the facts beside it keep their place.
    expect(screen.getByTestId('item-picture').childElementCount).toBe(0);
    expect(screen.getByTestId('star-rating').dataset.share).toBe('0');
  });

  it('closes through its close button', async () => {
    answer({ data: itemJson() });
    const onClose = vi.fn();
    await show('Featured-20000-0', onClose);
    fireEvent.click(screen.getByRole('button', { name: 'Close' }));
    expect(onClose).toHaveBeenCalledTimes(1);
  });

  it.each([
    [
      'an envelope error',
      { errors: [{ code: 'Busy', message: 'The shop is resting' }] },
      'The shop is resting',
    ],
    ['a reading failure', { data: itemJson({ price: null }) }, undefined],
  ])('shows the error panel on %s, whose retry loads the item again', async (_case, body, text) => {
    answer(body);
    // Not awaited, because the sheet cannot appear before the retry below is clicked.
    void show();
    const retry = await screen.findByRole('button', { name: /try again/i });
    if (text !== undefined) expect(screen.getByText(text, { exact: false })).toBeTruthy();
    // The good answer must be in place before the click, or the retry would meet the failing body
    // again.
    answer({ data: itemJson() });
    const before = server.requests.length;
    fireEvent.click(retry);
    await screen.findByTestId('shop-item-details');
    expect(server.requests.length).toBe(before + 1);
  });
});
