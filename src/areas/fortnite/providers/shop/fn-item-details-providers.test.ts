/*
 * Checks how one shop item's details are loaded: which base the request goes to, and what closing
 * and reopening its view does to the request. Watching the family member for an item id stands for
 * the open sheet, and stopping the watch for closing it.
 */
import { storeOf } from '@server/stats-api/demo/demo-title-pages';
import { fnSiteRoutes } from '@server/stats-api/titles/fortnite/fn-site-routes';
import type { StatsStandIn } from '@server/test-support/listening-stand-in';
import { describe, expect, it } from 'vitest';

import { standInContainer, watch } from '@/test-support/containers';
import { requestsTo, suiteStandIn } from '@/test-support/stand-in-fixture';
import { useStagingHttpProvider } from '@/title-kit/data/http-providers';
import { KorvError } from '@/title-kit/models/korv-error';

import { FNShopItemDetails } from '../../models/shop/fn-shop-item-details';
import { fetchFNItemDetailsProvider } from './fn-item-details-providers';

/**
 * The shop depends on the date, so a valid id is looked up while the test runs instead of being
 * written down.
 */
const dailyItemId = () => {
  const { categories } = storeOf('fortnite', new Date()) as {
    categories: { id: string; items: { id: string }[] }[];
  };
  return categories.find((category) => category.id === 'Daily')?.items[0]?.id ?? '';
};

describe('fetchFNItemDetailsProvider', () => {
  let standIn: StatsStandIn;
  suiteStandIn((started) => (standIn = started), { routes: [fnSiteRoutes] });
  const itemRequests = () => requestsTo(standIn, /^\/fortnite\/api\/v1\/fortnite\/store\//);

  it('reads the item from the site base whatever the staging switch', async () => {
    const itemId = dailyItemId();
    const root = standInContainer(standIn);
    root.set(useStagingHttpProvider, true);
    watch(root, fetchFNItemDetailsProvider(itemId));
    await expect(root.get(fetchFNItemDetailsProvider(itemId))).resolves.toBeInstanceOf(
      FNShopItemDetails,
    );
    expect(itemRequests()).toBe(1);
  });

  it('cancels its request when the sheet closes, and loads the item again when it reopens', async () => {
    const root = standInContainer(standIn);
    const member = fetchFNItemDetailsProvider(dailyItemId());
    const stop = watch(root, member);
    // The promise is taken while the item is still watched, so that the cancellation can be seen
    // on it.
    const abandoned = root.get(member);
    stop();
    await expect(abandoned).rejects.toEqual(KorvError.cancelled());
    // Counted only now, because the cancelled request may or may not have reached the server. The
    // reopened sheet must add exactly one.
    const before = itemRequests();
    watch(root, member);
    await root.get(member);
    expect(itemRequests()).toBe(before + 1);
  });
});
