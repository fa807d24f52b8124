/*
 * Selects from flat segment lists what the overview draws, and derives the season picker's options
 * and the queue colours. For the lifetime, the overview and queues come from the profile's
 * segments and the ratings from the season list; for a chosen season everything comes from the
 * season list. Matching a season and listing the options both go through seasonOf, so a malformed
 * season number matches nothing there. The functions leave their inputs unchanged.
 */
import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';

/** What the overview shows for the lifetime or one season. */
export interface R6OverviewSegments {
  readonly overview?: Segment;
  /**
   * For the lifetime this is the first ranked season in the list; for a chosen season it is the
   * same segment as peakRanked.
   */
  readonly currentRanked?: Segment;
  readonly peakRanked?: Segment;
  readonly queues: readonly Segment[];
}

const seasonOf = (segment: Segment) => {
  const season = segment.attributes.season;
  return typeof season === 'number' && Number.isInteger(season) ? season : undefined;
};

const isRanked = (segment: Segment) => segment.attributes.queue === 'ranked';

/** The overview's segments; `season` absent is the lifetime. */
export function r6OverviewSegments(
  profileSegments: readonly Segment[],
  seasons: readonly Segment[],
  season: number | undefined,
): R6OverviewSegments {
  if (season === undefined) {
    // List order matters twice here: ranked[0] is the current season only if the list arrives
    // newest first, and "earlier" in a tie means earlier in the list. With peaks of 3000, 3500 and
    // 3500 the second replaces the first and the third, being equal, does not replace the second.
    const ranked = seasons.filter((segment) => segment.type === 'season' && isRanked(segment));
    // Ties keep the earlier season.
    const peakRanked = ranked.reduce<Segment | undefined>(
      (peak, segment) =>
        peak && intOrZero(segment.stats.maxMmr) <= intOrZero(peak.stats.maxMmr) ? peak : segment,
      undefined,
    );
    return {
      overview: profileSegments.find((segment) => segment.type === 'overview'),
      currentRanked: ranked[0],
      peakRanked,
      queues: profileSegments.filter((segment) => segment.type === 'playlist'),
    };
  }
  // Compared as checked numbers, so '29' as text doesn't match 29. The lifetime has already
  // returned above; an undefined `season` here would match each segment without a valid number.
  const ofSeason = seasons.filter((segment) => seasonOf(segment) === season);
  const queues = ofSeason.filter((segment) => segment.type === 'season');
  const ranked = queues.find(isRanked);
  return {
    overview: ofSeason.find((segment) => segment.type === 'season-overview'),
    currentRanked: ranked,
    peakRanked: ranked,
    queues,
  };
}

export interface R6Role {
  readonly name: string;
  /** A fraction from 0 to 1. */
  readonly usage: number;
}

/**
 * The most used attacker and defender role. Any finite usage counts: the site writes a full or
 * no use as a whole number.
 */
export function r6TopRoles(overview: Segment | undefined): {
  readonly attacker?: R6Role;
  readonly defender?: R6Role;
} {
  const top: { attacker?: R6Role; defender?: R6Role } = {};
  for (const [key, stat] of Object.entries(overview?.stats ?? {})) {
    if (!key.startsWith('playstyle')) continue;
    const { type, usage } = stat.metadata;
    if (type !== 'attacker' && type !== 'defender') continue;
    // The cast checks nothing at run time. The optional chain copes with a null or undefined
    // usage, and the next line rejects a usage that is not an object and a value that is text, NaN
    // or infinite.
    const value = (usage as { value?: unknown } | null | undefined)?.value;
    if (typeof usage !== 'object' || typeof value !== 'number' || !Number.isFinite(value)) continue;
    const current = top[type];
    // Strictly greater, so the first of two equal usages stays. The undefined test lets a usage of
    // 0 fill an empty slot: after 0, 0.4 and 0.4 the second entry holds the place.
    if (current === undefined || value > current.usage) {
      top[type] = { name: stat.displayName || key, usage: value };
    }
  }
  return top;
}

export interface R6SeasonOption {
  readonly value: number | undefined;
  readonly label: string;
}

/** "Lifetime", then every season with an overview, newest first. */
export function r6SeasonOptions(seasons: readonly Segment[]): readonly R6SeasonOption[] {
  // Returning an empty array drops a segment and keeps `value` a plain number, which the
  // subtraction in the sort relies on. The lifetime's undefined value is added afterwards for the
  // same reason.
  const picked = seasons.flatMap((segment) => {
    const season = seasonOf(segment);
    if (segment.type !== 'season-overview' || season === undefined) return [];
    const { shortSeasonName, seasonName } = segment.metadata;
    // Parts that are not text are left out before joining: 'Y8S2' and 'Iron Tide' give "Y8S2: Iron
    // Tide", one part stands alone without a colon, and season 30 with neither is labelled "30".
    const label = [shortSeasonName, seasonName].filter((text) => typeof text === 'string');
    return [{ value: season, label: label.length ? label.join(': ') : String(season) }];
  });
  // The sort works in place, but on the new array from flatMap, so the caller's list keeps its
  // order.
  return [{ value: undefined, label: 'Lifetime' }, ...picked.sort((a, b) => b.value - a.value)];
}

/** The colour of a queue's card. */
export function r6QueueColor(queue: unknown): number {
  switch (queue) {
    case 'ranked':
      return 0xffe16d36;
    case 'casual':
      return 0xff3473ff;
    case 'unranked':
      return 0xff288e5e;
    default:
      return r6Accent;
  }
}

/**
 * Stands below r6QueueColor, which is fine because the function reads it when called, after the
 * module has been evaluated.
 */
export const r6Accent = 0xff009ee7;
