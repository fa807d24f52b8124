import type { Segment } from '@/title-kit/models/segment';
import { intValue, numOrZero } from '@/title-kit/models/stat-getters';

/** A fighter's name as the screens show it: the API sometimes pads it. */
export function fighterNameOf(fighter: Segment): string {
  const name = fighter.metadata.name;
  return typeof name === 'string' ? name.trim() : '';
}

/** The "level" stat's value for the level line; "-" where the answer lacks it. */
export function fighterLevelOf(fighter: Segment): string {
  const level = intValue(fighter.stats.level);
  return level === undefined ? '-' : String(level);
}

/** The fighters with the most wins, highest first, as a new list. */
export function topFighters(fighters: readonly Segment[], count = 3): readonly Segment[] {
  return [...fighters]
    .sort((a, b) => numOrZero(b.stats.wins) - numOrZero(a.stats.wins))
    .slice(0, count);
}
