/*
 * Generates the champion and trait segments of a demo player from seeds made of the account, the
 * region and the entry's key. The account's total matches are derived first and passed to every
 * entry, which draws its own matches played as a share of them. Nothing is stored between
 * requests: the same account and region lead back to the same numbers.
 */
import type { DemoAccount } from '../../demo/demo-identity';
import { accountSeedParts } from '../../demo/demo-identity';
import { statJson } from '../../demo/demo-stats';
import type { SeededRandom } from '../../demo/seeded-random';
import { randomFor } from '../../demo/seeded-random';
import type { DemoSegmentType } from '../demo-title';
import { tftItemKeys, tftTraits, tftUnits } from './tft-catalogue';
import { isEmptyPlayer } from './tft-demo-players';
import { tftItemPicture, tftTraitPicture, tftUnitPicture } from './tft-pictures';

type Json = Record<string, unknown>;

/**
 * The order matters: a key's position is the slot that the style table points to, so style 3 goes
 * to slot 1 and counts as tier2Plays.
 */
const tierPlayKeys = ['tier1Plays', 'tier2Plays', 'tier3Plays', 'tier4Plays'] as const;

/** The tier count a match of a style adds to, as the app reads the styles. */
const tierSlotOfStyle: Readonly<Record<number, number>> = { 1: 0, 3: 1, 4: 2, 5: 3 };

/**
 * Rounds the value as well as its text, so both show the same number: 33.333 with one digit
 * becomes 33.3 and "33.3". Any digit count other than 1 is labelled as two decimals, so pass 1 or
 * 2.
 */
const realStat = (key: string, value: number, digits: number) => ({
  ...statJson(key, value),
  value: Number(value.toFixed(digits)),
  displayValue: value.toFixed(digits),
  displayType: digits === 1 ? 'NumberPrecision1' : 'NumberPrecision2',
});

/** How many matches the account played in the region; each champion and trait shares them. */
const totalMatchesOf = (account: DemoAccount) =>
  randomFor('tft-total-matches', account.region ?? '', ...accountSeedParts(account)).int(60, 240);

/**
 * With the key in the seed, each champion or trait has its own sequence, and adding one to the
 * catalogue doesn't alter the others.
 */
const randomOf = (kind: string, key: string, account: DemoAccount) =>
  randomFor(kind, key, account.region ?? '', ...accountSeedParts(account));

/**
 * The share is taken from the common total, so 30 of 120 matches gives 25.0. The total is drawn
 * from 60 upwards, which rules out a division by zero.
 */
function sharedStats(random: SeededRandom, played: number, total: number): Json {
  return {
    matchesPlayed: statJson('matchesPlayed', played),
    playPercentage: realStat('playPercentage', (played / total) * 100, 1),
    placement: realStat('placement', random.real(2.4, 6.2), 2),
  };
}

function championSegment(account: DemoAccount, key: string, name: string, total: number): Json {
  const random = randomOf('tft-champion', key, account);
  // Capped at 60 % of the total, so a champion can't have more matches than the player: 120 in
  // total allows up to 72.
  const played = random.int(3, Math.round(total * 0.6));
  // Up to three items, each picked on its own, so a picture may appear twice.
  const carried = Array.from({ length: random.int(0, 3) }, () => ({
    imageUrl: tftItemPicture(random.pick(tftItemKeys)),
  }));
  return {
    type: 'champion',
    attributes: { champion: key },
    metadata: { name, imageUrl: tftUnitPicture(key), items: carried },
    stats: sharedStats(random, played, total),
  };
}

function traitSegment(
  account: DemoAccount,
  key: string,
  name: string,
  styles: readonly number[],
  total: number,
): Json {
  const random = randomOf('tft-trait', key, account);
  const played = random.int(4, Math.round(total * 0.7));
  const counts = [0, 0, 0, 0];
  // Picks one of the trait's own styles for each match played and adds it to that style's slot, so
  // the counts always sum to the matches. A style the table doesn't list falls into the first
  // slot.
  for (let match = 0; match < played; match += 1) {
    const slot = tierSlotOfStyle[random.pick(styles)] ?? 0;
    counts[slot] = (counts[slot] ?? 0) + 1;
  }
  // Writes all four keys, including those at 0, so a tier the trait can't reach is still present
  // as a stat.
  const tierStats = Object.fromEntries(
    tierPlayKeys.map((stat, slot) => [stat, statJson(stat, counts[slot] ?? 0)]),
  );
  return {
    type: 'trait',
    attributes: { trait: key },
    metadata: {
      name,
      imageUrl: tftTraitPicture(key),
      styles: styles.map((style) => ({ style })),
    },
    stats: {
      ...sharedStats(random, played, total),
      units: statJson('units', random.int(2, 9)),
      ...tierStats,
    },
  };
}

/** The champions and traits a player fielded, in no order; none for a player who plays nothing. */
export const tftSegmentTypes: readonly DemoSegmentType[] = [
  {
    type: 'champion',
    name: 'Champions',
    // The total is derived anew here and for the traits, but its seed holds no segment type, so
    // both lists are shares of the same number.
    segmentsOf: (account) => {
      if (isEmptyPlayer(account)) return [];
      const total = totalMatchesOf(account);
      return tftUnits.map(([key, name]) => championSegment(account, key, name, total));
    },
  },
  {
    type: 'trait',
    name: 'Traits',
    // The catalogue's styles go along with each trait because they decide which tier counts can be
    // filled.
    segmentsOf: (account) => {
      if (isEmptyPlayer(account)) return [];
      const total = totalMatchesOf(account);
      return tftTraits.map(([key, name, styles]) =>
        traitSegment(account, key, name, styles, total),
      );
    },
  },
];
