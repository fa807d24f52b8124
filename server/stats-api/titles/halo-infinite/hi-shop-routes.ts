/*
 * Builds the store answer from fixed offers and the current time. A request hands the clock to
 * `hiShopOf`, which works out the expiry dates and has `offer` make the items; `offer` in turn
 * fills its bundle from the shared `pieces` list through `bundleItem`. Prices and pieces stay the
 * same from day to day, and just the expiry dates move.
 */
import { dayStart, isoAt } from '../../demo/demo-time';
import type { StatsRoutes } from '../../stats-routes';
import { hiPicture } from './hi-pictures';

type Json = Record<string, unknown>;

const dayMs = 86_400_000;

interface Piece {
  readonly id: string;
  readonly name: string;
  readonly rarity: string;
  readonly type: string;
}

const piece = (id: string, name: string, rarity: string, type: string): Piece => ({
  id,
  name,
  rarity,
  type,
});

const pieces = [
  piece('ember-visor', 'Ember Visor', 'Common', 'Visor'),
  piece('tidewall-plate', 'Tidewall Plate', 'Rare', 'Chest'),
  piece('hollow-star-coat', 'Hollow Star Coating', 'Epic', 'Armor Coating'),
  piece('gale-crest', 'Gale Crest', 'Legendary', 'Helmet'),
  piece('quill-stance', 'Quill Stance', 'Rare', 'Stance'),
  piece('driftglass-charm', 'Driftglass Charm', 'Common', 'Charm'),
] as const;

/**
 * Has the same fields as an offer, but with no price and an empty `bundleItems`, so nesting ends
 * after one level.
 */
function bundleItem(of: Piece): Json {
  return {
    id: of.id,
    name: of.name,
    description: null,
    imageUrl: hiPicture('store', of.id),
    tierId: of.rarity,
    tierName: of.rarity,
    typeName: of.type,
    price: null,
    bundleItems: [],
    metadata: {},
  };
}

/**
 * A `null` price means no price object at all, whereas 0 would still give one with the value 0.
 */
function offer(
  id: string,
  name: string,
  rarity: string,
  price: number | null,
  bundled: number,
  metadata: Json = {},
): Json {
  // Pieces are taken in list order and wrap around: a bundle of 5 stops at Quill Stance, and a
  // seventh piece would be Ember Visor again. The caller's metadata is spread last, so it can
  // replace `imagePosition` while keeping the manufacturer's picture.
  return {
    id,
    name,
    description: `${name}, forged for the long campaign.`,
    imageUrl: hiPicture('store', id),
    tierId: rarity,
    tierName: rarity,
    typeName: 'Bundle',
    price: price === null ? null : { imageUrl: hiPicture('store', 'credits'), value: price },
    bundleItems: Array.from({ length: bundled }, (_, at) =>
      bundleItem(pieces[at % pieces.length] ?? pieces[0]),
    ),
    metadata: {
      manufacturerImageUrl: hiPicture('store', 'foundry-mark'),
      imagePosition: 'center top',
      ...metadata,
    },
  };
}

/** The week's shop: every rarity, a rarity the app does not know yet and an unpriced gift. */
export function hiShopOf(now: Date): Json {
  const today = dayStart(now);
  // Days until the next Sunday by the UTC weekday. On a Wednesday (3) that is 4; on a Sunday (0)
  // the remainder is 0, so `|| 7` gives a full week rather than an expiry that has already passed.
  const week = today + ((7 - new Date(today).getUTCDay()) % 7 || 7) * dayMs;
  return {
    categories: [
      {
        id: 'featured',
        name: 'Featured',
        expiryDate: isoAt(week),
        items: [
          offer('gale-crest-bundle', 'Gale Crest Bundle', 'Legendary', 2000, 5),
          offer('hollow-star-bundle', 'Hollow Star Bundle', 'Epic', 1200, 4, {
            imagePosition: 'center bottom',
          }),
        ],
      },
      {
        id: 'daily',
        name: 'Daily',
        expiryDate: isoAt(today + dayMs),
        items: [
          offer('tidewall-set', 'Tidewall Set', 'Rare', 800, 2),
          offer('ember-visor-pack', 'Ember Visor Pack', 'Common', 300, 1, {
            imagePosition: 'left',
          }),
          offer('prism-shard-kit', 'Prism Shard Kit', 'Mythic', 1500, 3),
        ],
      },
      {
        id: 'rewards',
        name: 'Rewards',
        items: [offer('founders-gift', 'Founders Gift', 'Rare', null, 0)],
      },
    ],
  };
}

/** The title's own shop, in the shared shop's shape. */
export const hiShopRoutes: StatsRoutes = async (app) => {
  app.get('/v2/halo-infinite/standard/store', async () => ({ data: hiShopOf(new Date()) }));
};
