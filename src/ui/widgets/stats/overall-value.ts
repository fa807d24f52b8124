import type { Stat } from '@/models/statistics-profile/stat';
import { numOrZero } from '@/models/statistics-profile/stat-getters';
import { compactFmt } from '@/shared/utilities/formatting/number-formats';
import { formatStat } from '@/shared/utilities/formatting/stat-format';

/** A million or more reads compact with one decimal ("1.2M"); smaller values as the stat formats. */
export function overallValueText(stat: Stat): string {
  const value = numOrZero(stat);
  return Math.abs(Math.trunc(value)) >= 1_000_000 ? compactFmt().format(value) : formatStat(stat);
}
