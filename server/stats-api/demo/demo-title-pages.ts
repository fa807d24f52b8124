/*
 * Builds the demo answers for a title's home page and its item shop out of random draws instead of
 * stored data. Both pages seed their generator with the page's name, the title's slug and the
 * start of the day, so the time of day has no part in the seed. That generator is then handed down
 * to the helpers that draw names, tiers and prices. As one generator serves a whole page, a draw
 * added or moved shifts the values drawn after it.
 */
import { playerName } from './demo-names';
import { statJson } from './demo-stats';
import { dayMs, dayStart, isoAt } from './demo-time';
import { randomFor } from './seeded-random';

type Json = Record<string, unknown>;

/**
 * The range bounds the first row of a board, not the rows below it: a Rating board that starts at
 * 2,600 can show 2,340 in its second row.
 */
const boards = [
  { displayName: 'Kills', key: 'kills', min: 40_000, max: 120_000 },
  { displayName: 'Wins', key: 'wins', min: 2_000, max: 9_000 },
  { displayName: 'Rating', key: 'rating', min: 2_600, max: 3_000 },
] as const;

/** A counter of the home page, found by its metadata key. */
function counter(stat: string, key: string, displayName: string, value: number): Json {
  return { ...statJson(stat, value, { metadata: { key } }), displayName };
}

/** The title's home page: three leader boards, the running season and its counters. */
export function homepageOf(titleSlug: string, now: Date): Json {
  const today = dayStart(now);
  const random = randomFor('homepage', titleSlug, today);
  const platformSlug = 'demo';
  return {
    leaders: boards.map((board) => {
      // Changed from row to row, so the rows come out from highest to lowest without sorting.
      let value = random.int(board.min, board.max);
      return {
        rows: Array.from({ length: 5 }, () => {
          const name = playerName(random);
          const row = {
            platformSlug,
            platformUserHandle: name,
            platformUserIdentifier: name,
            value,
            displayValue: value.toLocaleString('en-US'),
            additionalData: {},
          };
          // Lowered after the row is built, so the row keeps its own value and the next one starts
          // from less: 100,000 with a factor of 0.95 gives 95,000.
          value = Math.round(value * random.real(0.9, 0.99));
          return row;
        }),
        board: { displayName: board.displayName },
        description: `Top players by ${board.displayName.toLowerCase()} this season`,
      };
    }),
    currentSeasonInfo: {
      name: 'Season 3',
      startsAt: isoAt(today - 40 * dayMs),
      endsAt: isoAt(today + 50 * dayMs),
    },
    counters: [
      counter('trackedPlayers', 'tracked-players', 'Tracked Players', random.int(1e6, 9e6)),
      statJson('matchesTracked', random.int(50_000_000, 400_000_000)),
      counter('onlinePlayers', 'pc-online', 'Online', random.int(40_000, 400_000)),
      counter('steamOnline', 'steam-online', 'Steam Online', random.int(20_000, 200_000)),
    ],
  };
}

const tiers = [
  { tierId: 'common', tierName: 'Common', price: 500 },
  { tierId: 'rare', tierName: 'Rare', price: 800 },
  { tierId: 'epic', tierName: 'Epic', price: 1_200 },
  { tierId: 'legendary', tierName: 'Legendary', price: 2_000 },
] as const;

const itemNames = [
  'Ember Wrap',
  'Glacier Skin',
  'Neon Trail',
  'Storm Banner',
  'Dune Cloak',
  'Comet Charm',
  'Ironclad Set',
  'Amber Emote',
];
const itemTypes = ['Outfit', 'Wrap', 'Emote', 'Banner', 'Charm'];

/**
 * Turns each run of other characters into one hyphen, so "Ember Wrap" becomes "ember-wrap". Names
 * that differ in letter case or punctuation alone share a picture.
 */
const pictureName = (name: string) => name.toLowerCase().replace(/[^a-z0-9]+/g, '-');

/** A shop picture of the title, on its content-delivery folder. */
export const shopPicture = (titleSlug: string, name: string) =>
  `/cdn/${titleSlug}/shop/${pictureName(name)}.svg`;

/**
 * Calls itself for the two items of a bundle, passing false so that the nesting ends after one
 * level. Their ids extend the parent's with "-1" and "-2".
 */
function storeItem(
  random: ReturnType<typeof randomFor>,
  titleSlug: string,
  id: string,
  name: string,
  withBundle: boolean,
): Json {
  // Picked once, so that the tier's id, name and price agree with each other.
  const tier = random.pick(tiers);
  return {
    id,
    name,
    description: null,
    imageUrl: shopPicture(titleSlug, name),
    tierId: tier.tierId,
    tierName: tier.tierName,
    typeName: random.pick(itemTypes),
    price: { imageUrl: shopPicture(titleSlug, 'coin'), value: tier.price },
    bundleItems: withBundle
      ? [
          storeItem(random, titleSlug, `${id}-1`, random.pick(itemNames), false),
          storeItem(random, titleSlug, `${id}-2`, random.pick(itemNames), false),
        ]
      : [],
    metadata: {},
  };
}

/** `count` of the item names, none twice, so a section never offers one item twice. */
function distinctNames(random: ReturnType<typeof randomFor>, count: number): string[] {
  // A copy, as the splice below would otherwise empty the list that all later calls draw from.
  const left = [...itemNames];
  // The upper index shrinks with the list: 0 to 7 for the first of the eight names, then 0 to 6.
  // The sections ask for six at most, so the names don't run out; past eight, the rest would be
  // empty strings.
  return Array.from(
    { length: count },
    () => left.splice(random.int(0, left.length - 1), 1)[0] ?? '',
  );
}

/** The title's item shop of the day: featured, special offers and the daily section last. */
export function storeOf(titleSlug: string, now: Date): Json {
  const today = dayStart(now);
  const random = randomFor('store', titleSlug, today);
  // The day's number in the id keeps the items of one day apart from those in the same place on
  // another. The id "Featured" also decides which item is a bundle, so changing it in the list
  // below drops the bundle.
  const section = (id: string, name: string, count: number) => ({
    id,
    name,
    items: distinctNames(random, count).map((itemName, index) =>
      storeItem(
        random,
        titleSlug,
        `${id}-${today / dayMs}-${index}`,
        itemName,
        id === 'Featured' && index === 0,
      ),
    ),
    expiryDate: isoAt(today + dayMs),
  });
  return {
    categories: [
      section('Featured', 'Featured', random.int(2, 4)),
      section('Special', 'Special Offers', random.int(3, 5)),
      section('Daily', 'Daily', random.int(4, 6)),
    ],
  };
}
