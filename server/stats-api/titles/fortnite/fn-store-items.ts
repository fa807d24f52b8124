import { sendError } from '@server/http/error-envelope';
import type { FastifyInstance } from 'fastify';

import { dayMs, isoAt } from '../../demo/demo-time';
import { storeOf } from '../../demo/demo-title-pages';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';

type Json = Record<string, unknown>;

interface ShopItem {
  readonly id: string;
  readonly name: string;
  readonly tierName: string;
  readonly typeName?: string;
  readonly imageUrl: string;
  readonly price: { readonly imageUrl: string; readonly value: number };
  readonly bundleItems?: readonly ShopItem[];
}

// The shop names its items "<section>-<day>-<index>", bundle parts with one more "-<part>".
const itemIdPattern = /^[A-Za-z]+-(\d{1,6})-\d{1,2}(-\d)?$/;

const descriptions = [
  'Woven from the last light of a stormy dusk.',
  '  Forged for those who drop first and leave last.  ',
  'A keepsake from the quiet days before the island flooded.',
  '   ',
  'Hums softly whenever a rival is near.',
];

/** The item as the shop of the day in its id listed it, bundle parts included, and that day. */
function findShopItem(itemId: string) {
  const [, dayText, part] = itemIdPattern.exec(itemId) ?? [];
  if (dayText === undefined) return undefined;
  const day = Number(dayText) * dayMs;
  const store = storeOf('fortnite', new Date(day)) as { categories: { items: ShopItem[] }[] };
  const item = store.categories
    .flatMap((category) => category.items.flatMap((each) => [each, ...(each.bundleItems ?? [])]))
    .find((each) => each.id === itemId);
  return item && { item, day, bundlePart: part !== undefined };
}

/** Past offers, newest first, each ending weeks before the one after it. */
function pastOffers(random: SeededRandom, count: number, day: number, price: number): Json[] {
  let ended = day;
  return Array.from({ length: count }, () => {
    ended -= random.int(20, 90) * dayMs;
    const discounted = random.chance(0.2);
    return {
      expirationDate: isoAt(ended),
      vBucks: discounted ? Math.round((price * 0.8) / 100) * 100 : price,
    };
  });
}

/**
 * The first item of a section always has votes and offers, so every shop shows both; a bundle's
 * parts were never offered alone and have neither.
 */
function itemDetails(item: ShopItem, day: number, bundlePart: boolean): Json {
  const random = randomFor('store-item', item.id);
  const price = item.price.value;
  const leading = !bundlePart && item.id.endsWith('-0');
  const offers = bundlePart ? 0 : leading ? random.int(2, 9) : random.int(0, 9);
  const bought = random.int(0, 400);
  const skipped = random.int(0, 400);
  return {
    name: item.name,
    description: random.pick(descriptions),
    imageUrl: item.imageUrl,
    price: { imageUrl: item.price.imageUrl, value: price },
    metadata: { tierName: item.tierName.toUpperCase(), tierType: item.typeName ?? null },
    saleHistory: pastOffers(random, offers, day, price),
    reviews:
      bundlePart || (!leading && random.chance(0.2))
        ? null
        : {
            rating: Math.round(random.real(2, 4.8) * 100) / 100,
            bought,
            skipped,
            votes: bought + skipped + random.int(0, 50),
          },
  };
}

/** One shop item's details, in the envelope; an id the shop never listed is not found. */
export function fnStoreItemRoutes(app: FastifyInstance): void {
  app.get<{ Params: { itemId: string } }>('/v1/fortnite/store/:itemId', async (request, reply) => {
    const found = findShopItem(request.params.itemId);
    if (!found) return sendError(reply, 404, 'NotFound', 'We could not find that item.');
    return { data: itemDetails(found.item, found.day, found.bundlePart) };
  });
}
