/*
 * Builds the answer for one stat of one account: thirty days of history, a five-row leaderboard
 * and the best matches. The current value is settled first, since both the history and the
 * leaderboard are scaled from it. One random source, seeded by segment, stat and account, serves
 * the daily drift, then a missing rank, then the other players' names, so the order of those steps
 * matters to the numbers shown.
 */
import { careerOf, careerRatingStat } from './demo-career';
import type { DemoAccount } from './demo-identity';
import { accountSeedParts, platformInfoJson } from './demo-identity';
import { bestMatchesOf } from './demo-matches';
import { playerName } from './demo-names';
import { definitionFor, displayValueOf } from './demo-stats';
import { dayMs, dayStart, isoAt } from './demo-time';
import { totalsStats } from './demo-totals-stats';
import { randomFor } from './seeded-random';

type Json = Record<string, unknown>;

const historyDays = 30;

/**
 * The two ratings have a builder of their own; other keys are looked up in the overview's totals
 * and give undefined when absent there.
 */
function overviewStat(account: DemoAccount, statKey: string): Json | undefined {
  const career = careerOf(account);
  if (statKey === 'rating' || statKey === 'peakRating') return careerRatingStat(career, statKey);
  return totalsStats(career.overview, career.standing)[statKey] as Json | undefined;
}

/** The account's current value of a stat, from its overview where it has one. */
function currentValue(account: DemoAccount, statKey: string): number {
  const career = careerOf(account);
  if (statKey === 'rating') return career.rating;
  if (statKey === 'peakRating') return career.peakRating;
  const value = overviewStat(account, statKey)?.value;
  // The fallback is seeded without the segment type, so an unknown stat has the same current value
  // in every segment.
  return typeof value === 'number'
    ? value
    : randomFor('stat', statKey, ...accountSeedParts(account)).int(1, 500);
}

function lbStat(value: number, displayValue: string, displayType: string): Json {
  return { value, displayValue, displayType };
}

/** The history of one stat, its leaderboard around the account and its best matches. */
export async function singleStatOf(
  account: DemoAccount,
  segmentType: string,
  statKey: string,
  now: Date,
): Promise<Json> {
  const definition = definitionFor(statKey);
  const random = randomFor('history', segmentType, statKey, ...accountSeedParts(account));
  const today = dayStart(now);
  const current = currentValue(account, statKey);
  // Rounds as `statJson` does: counts and seconds to whole numbers, the rest to two decimals, so
  // 1.2345 becomes 1.23. The text is made from the rounded value, which keeps the two in
  // agreement.
  const isWhole = definition.displayType === 'Number' || definition.displayType === 'TimeSeconds';
  const point = (value: number) => {
    const shown = isWhole ? Math.round(value) : Math.round(value * 100) / 100;
    return {
      value: shown,
      displayValue: displayValueOf(shown, definition.displayType),
      metadata: {},
    };
  };
  const data = Array.from({ length: historyDays }, (_, index) => {
    const daysAgo = historyDays - 1 - index;
    // The drift shrinks to nothing by today, so the last point equals the current value. Fifteen
    // days ago with a draw of 0.2 gives 1 - 0.5 * 0.2 = 0.9, or 180 for a current value of 200.
    const drift = 1 - (daysAgo / historyDays) * random.real(0, 0.3);
    return [isoAt(today - daysAgo * dayMs), point(current * drift)];
  });
  const known = overviewStat(account, statKey)?.rank;
  const rank = typeof known === 'number' ? known : random.int(50, 90_000);
  // The player in the middle, or lower down when they are among the first two.
  const first = Math.max(1, rank - 2);
  const entries = Array.from({ length: 5 }, (_, offset) => {
    const place = first + offset;
    const isAccount = place === rank;
    const name = isAccount ? account.platformUserIdentifier : playerName(random);
    // Each row is one percent of the current value below the last: 200 gives 204, 202, 200, 198
    // and 196.
    const value = current * (1 + (2 - offset) * 0.01);
    const shown = point(value);
    return {
      platformInfo: platformInfoJson(account.platformSlug, name),
      userInfo: { countryCode: null },
      metadata: {},
      value: lbStat(shown.value, shown.displayValue, definition.displayType),
      rank: lbStat(place, `#${place.toLocaleString('en-US')}`, 'Number'),
    };
  });
  return {
    history: {
      metadata: {
        name: definition.displayName,
        key: statKey,
        description: `${definition.displayName} over the last ${historyDays} days`,
      },
      data,
    },
    leaderboard: {
      type: 'stat',
      attributes: { features: null, type: segmentType },
      metadata: { name: definition.displayName, statKey },
      entries,
      expiryDate: isoAt(today + dayMs),
    },
    bestMatches: await bestMatchesOf(account, now, statKey),
  };
}
