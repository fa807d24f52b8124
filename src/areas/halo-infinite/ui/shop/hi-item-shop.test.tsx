import haloTable from '@server/stats-api/localization/halo-infinite.json';
import { standardV2Routes } from '@server/stats-api/routes/standard-v2-routes';
import { hiShopRoutes } from '@server/stats-api/titles/halo-infinite/hi-shop-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { act, cleanup, fireEvent, screen, waitFor, within } from '@testing-library/react';
import { afterEach, describe, expect, it } from 'vitest';

import { connectToStandIn, createTestContainer } from '@/test-support/containers';
import { englishTitleTexts } from '@/test-support/english-texts';
import { suiteInlineWorkerPool } from '@/test-support/inline-worker-pool';
import { renderInTitle } from '@/test-support/render-in-title';
import { suiteStandIn } from '@/test-support/stand-in-fixture';
import { boxModelProvider } from '@/title-kit/data/box-model-notifier';
import type { RootStore } from '@/title-kit/data/root-container';

import { hiShopNotiPrompt } from '../../providers/hi-shop-prompt-shown';
import { HIItemShop } from './hi-item-shop';

/**
 * Filled in by the callback below once the server has started, so it may be read inside tests and
 * helpers but not while the module loads.
 */
let standIn: StatsStandIn;
suiteStandIn((started) => (standIn = started), { routes: [hiShopRoutes, standardV2Routes] });
suiteInlineWorkerPool();
afterEach(cleanup);

const texts = englishTitleTexts(haloTable, 'halo-infinite');

const storeContainer = async () =>
  connectToStandIn((await createTestContainer()).container, standIn, {
    titleSlug: 'halo-infinite',
  });

/**
 * Draws the copies in one tree over one container, and hands the container back so a test can read
 * its state or draw the shop again with it.
 */
function show(container: RootStore, copies = 1) {
  renderInTitle(
    <>
      {Array.from({ length: copies }, (_, index) => (
        <HIItemShop key={index} />
      ))}
    </>,
    { container, texts, titleSlug: 'halo-infinite' },
  );
  return container;
}

/**
 * The cast hides the undefined of a name no card contains; such a name shows up as an error in the
 * caller's next query.
 */
const card = (name: string) =>
  screen
    .getAllByTestId('hi-store-item')
    .find((item) => item.textContent?.includes(name)) as HTMLElement;
/**
 * The query form returns an empty array where the get form would throw, so the same helper serves
 * for one offer and for none.
 */
const offers = () => screen.queryAllByRole('button', { name: 'Get Shop Updates' });

describe('HIItemShop', () => {
  it('lists each category with its cards, counting down only where the category rotates', async () => {
    show(await storeContainer());
    await screen.findAllByTestId('hi-store-item');
    const categories = screen.getAllByTestId('hi-store-category');
    // The first text with a word character in a section is its title, so this compares the titles
    // and their order.
    expect(
      categories.map((category) => within(category).getAllByText(/\w/)[0]?.textContent),
    ).toEqual(['Featured', 'Daily', 'Rewards']);
    // Matches a clock such as 12:05 as well as a unit form such as 3h.
    expect(within(categories[2] as HTMLElement).queryByText(/\d+:\d+|\d+[dhm]/)).toBeNull();

    // This bundle has five pieces: three thumbs, then 5 - 3 = 2 in the last slot. The two-piece
    // set below fills two slots and leaves two blank.
    const overflowing = card('Gale Crest Bundle');
    expect(within(overflowing).getAllByTestId('hi-bundle-thumb')).toHaveLength(3);
    expect(within(overflowing).getByTestId('hi-bundle-more').textContent).toBe('+2');
    expect(within(overflowing).getByTestId('hi-store-price').textContent).toBe('2,000');
    const pair = card('Tidewall Set');
    expect(within(pair).getAllByTestId('hi-bundle-thumb')).toHaveLength(2);
    expect(within(pair).getAllByTestId('hi-bundle-blank')).toHaveLength(2);
    expect(within(card('Founders Gift')).queryByTestId('hi-store-price')).toBeNull();
    // A rarity the app does not know yet looks common.
    expect(card('Prism Shard Kit').firstElementChild?.getAttribute('style')).toBe(
      card('Ember Visor Pack').firstElementChild?.getAttribute('style'),
    );
  });

  it('opens an offer’s details, without a price row for an unpriced one', async () => {
    show(await storeContainer());
    await screen.findAllByTestId('hi-store-item');
    fireEvent.click(card('Gale Crest Bundle'));
    const details = await screen.findByTestId('hi-store-details');
    expect(within(details).getByText('Bundle Details')).toBeTruthy();
    expect(within(details).getByText('Legendary Bundle')).toBeTruthy();
    expect(within(details).getByTestId('hi-details-price').textContent).toBe('2,000');
    expect(within(details).getAllByTestId('hi-bundle-row')).toHaveLength(5);
    fireEvent.click(within(details).getByRole('button', { name: 'Close' }));
    // The first sheet must be gone before the next card is opened, or the lookup below could find
    // the old one.
    await waitFor(() => expect(screen.queryByTestId('hi-store-details')).toBeNull());

    fireEvent.click(card('Founders Gift'));
    const unpriced = await screen.findByTestId('hi-store-details');
    expect(within(unpriced).queryByTestId('hi-details-price')).toBeNull();
    expect(within(unpriced).getByText('Rare Bundle')).toBeTruthy();
  });

  it('offers shop updates once, also when two stores draw before the first frame', async () => {
    // Both copies ask for a frame before either callback runs; the second callback finds the flag
    // the first one set.
    const container = show(await storeContainer(), 2);
    await waitFor(() => expect(offers()).toHaveLength(1));
    expect(hiShopNotiPrompt(container.get(boxModelProvider))).toBe(true);
    // Draws again with the same container, so the stored flag is what holds the offer back.
    cleanup();
    show(container);
    await screen.findAllByTestId('hi-store-item');
    // The offer is made in a frame callback, so counting before a frame has passed would find none
    // even if one were coming.
    await act(() => new Promise((resolve) => requestAnimationFrame(resolve)));
    expect(offers()).toHaveLength(0);
  });
});
