import type { Segment } from '@/title-kit/models/segment';
import { intOrZero } from '@/title-kit/models/stat-getters';

/** The three weapons with the most eliminations, most first. */
export const topWeaponsOf = (weapons: readonly Segment[]): Segment[] =>
  [...weapons].sort((a, b) => intOrZero(b.stats.kills) - intOrZero(a.stats.kills)).slice(0, 3);
