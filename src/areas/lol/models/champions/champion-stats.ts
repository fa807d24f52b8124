/*
 * Turns a checked map of stats into a frozen map of Stat models under the same keys; an empty map
 * stays empty.
 */
import { Stat } from '@/title-kit/models/stat';

import type { CheckedChampionStats } from './champion-stats-reader';

/** The checked stats as models, by key. */
export function championStats(checked: CheckedChampionStats): Readonly<Record<string, Stat>> {
  return Object.freeze(
    Object.fromEntries(Object.entries(checked).map(([key, stat]) => [key, Stat.fromChecked(stat)])),
  );
}
