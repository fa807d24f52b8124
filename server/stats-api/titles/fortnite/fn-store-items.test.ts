/*
 * Fetches the day's Fortnite shop from the built server, then asks for the details of the items it
 * lists and checks that both answers agree. The item ids taken from the shop answer link the two
 * requests, so the tests hold on whatever day they run. The remaining cases cover ids that lead to
 * no item and the path base on which the route answers.
 */
import { builtServerAnswers } from '@server/test-support/built-server-answers';
import { describe, expect, it } from 'vitest';

import { readFNShopItemDetails } from '@/areas/fortnite/models/shop/fn-shop-item-details-reader';
import { readStoreResponse } from '@/models/shop/store-response-reader';

const { get, data, picture } = builtServerAnswers();
/**
 * Encoding keeps an id in one path segment: "../v3/events" is sent as "..%2Fv3%2Fevents" and
 * cannot climb to another route.
 */
const itemPath = (id: string) => `/fortnite/api/v1/fortnite/store/${encodeURIComponent(id)}`;

describe('the shop item details', () => {
  it('answer every item and bundle part the shop of the day lists, in the envelope', async () => {
    const shop = await data('/api/v2/fortnite/standard/store', readStoreResponse);
    // A bundle is followed directly by its parts, giving one flat list whose indexes the checks
    // below reuse.
    const items = shop.categories.flatMap((category) =>
      category.items.flatMap((item) => [item, ...item.bundleItems]),
    );
    expect(items.length).toBeGreaterThan(8);
    // Promise.all keeps the order of its input, so details[n] answers items[n] whichever request
    // ends first.
    const details = await Promise.all(
      items.map((item) => data(itemPath(item.id), readFNShopItemDetails)),
    );
    details.forEach((item, index) => {
      expect(item.name).toBe(items[index]?.name);
      expect(item.price.value).toBe(items[index]?.price?.value);
      const dates = item.saleHistory.map((sale) => sale.expirationDate.toDate().getTime());
      // The sort works on a copy, because sorting in place would compare the list with itself.
      expect(dates).toEqual([...dates].sort((left, right) => right - left));
    });
    const parts = shop.categories
      .flatMap((category) => category.items)
      .flatMap((item) => item.bundleItems);
    expect(parts.length).toBeGreaterThan(0);
    for (const part of parts) {
      // indexOf compares by identity, which works because the parts are the same objects that were
      // flattened into items.
      const found = details[items.indexOf(part)];
      expect(found?.reviews, part.id).toBeUndefined();
      expect(found?.saleHistory, part.id).toEqual([]);
    }
    const firsts = shop.categories.map((category) => category.items[0]?.id);
    for (const id of firsts) {
      // A section without items gives an undefined id, findIndex returns -1, and the checks below
      // fail instead of passing unnoticed.
      const first = details[items.findIndex((item) => item.id === id)];
      expect(first?.saleHistory.length, id).toBeGreaterThan(1);
      expect(first?.reviews, id).toBeDefined();
    }
  });

  it('list an item once per section, with the pictures its details show, all drawn', async () => {
    const shop = await data('/api/v2/fortnite/standard/store', readStoreResponse);
    for (const category of shop.categories) {
      const names = category.items.map((item) => item.name);
      expect(new Set(names).size, category.name).toBe(names.length);
    }
    const items = shop.categories.flatMap((category) => category.items);
    // Sections can share a picture, so the set has each address fetched once.
    const pictures = new Set<string | undefined>();
    for (const item of items) {
      const details = await data(itemPath(item.id), readFNShopItemDetails);
      expect([details.imageUrl, details.price.imageUrl]).toEqual([
        item.imageUrl,
        item.price?.imageUrl,
      ]);
      pictures.add(details.imageUrl).add(details.price.imageUrl);
    }
    for (const address of pictures) {
      expect(address).toMatch(/^\/cdn\/fortnite\/shop\//);
      expect(await picture(address ?? ''), address).toEqual({ status: 200, type: 'image/svg+xml' });
    }
  });

  // "Featured-1-99" has the shape of a real id and fails only in the lookup in that day's shop;
  // the other two already fail the id pattern.
  it.each(['Featured-1-99', 'no-such-item', '../v3/events'])(
    'answer an unknown id %j with the not-found envelope',
    async (id) => {
      const { status, body } = await get(itemPath(id));
      expect(status).toBe(404);
      expect(body).toEqual({
        errors: [{ code: 'NotFound', message: 'We could not find that item.' }],
      });
    },
  );

  it('answer on the title site base only', async () => {
    // The id is well formed, so its shape is not what causes the 404.
    expect((await get('/api/v1/fortnite/store/Featured-1-0')).status).toBe(404);
  });
});
