import type { DemoSegmentType, SegmentQuery } from '../titles/demo-title';
import { skillOf, totalsOf } from './demo-career';
import { accountSeedParts } from './demo-identity';
import { totalsStats } from './demo-totals-stats';
import { randomFor } from './seeded-random';

type Json = Record<string, unknown>;

/** One of the things a title's players pick and play with: an agent, a champion, a mode. */
export interface RosterEntry {
  readonly key: string;
  readonly name: string;
  /** Metadata beyond the name, such as a role. */
  readonly metadata?: Json;
}

const queryParts = (query: SegmentQuery) =>
  Object.entries(query)
    .sort(([a], [b]) => (a < b ? -1 : 1))
    .map(([key, value]) => `${key}=${value}`);

/**
 * A segment type with one segment per entry, each with the totals the account played it with;
 * another query gives other totals, and its keys are echoed in the attributes.
 */
export function rosterSegmentType(
  type: string,
  name: string,
  entries: readonly RosterEntry[],
): DemoSegmentType {
  return {
    type,
    name,
    segmentsOf: (account, query) => {
      const skill = skillOf(account);
      const parts = [...queryParts(query), ...accountSeedParts(account)];
      return entries.map((entry) => {
        const random = randomFor(type, entry.key, ...parts);
        return {
          type,
          attributes: { ...query, key: entry.key },
          metadata: { name: entry.name, imageUrl: '', ...entry.metadata },
          stats: totalsStats(totalsOf(random, random.int(5, 120), skill)),
        };
      });
    },
  };
}

/** Entries from key and name pairs. */
export const rosterEntries = (
  ...pairs: readonly (readonly [key: string, name: string])[]
): RosterEntry[] => pairs.map(([key, name]) => ({ key, name }));
