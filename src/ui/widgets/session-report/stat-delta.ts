import type { Stat } from '@/models/statistics-profile/stat';
import { numValue } from '@/models/statistics-profile/stat-getters';
import { formatStat } from '@/shared/utilities/formatting/stat-format';

export interface StatDelta {
  readonly text: string;
  readonly negative: boolean;
}

/** The stat's value, or "-" when it is not a number that can be shown (no matches, say). */
export function sessionStatText(stat: Stat): string {
  const value = numValue(stat);
  return value !== undefined && !Number.isFinite(value) ? '-' : formatStat(stat);
}

/**
 * The change against the previous session, or none: without a prior value (a first session),
 * with a value that is not a finite number, or when the prior was 0 and the change is the value.
 */
export function sessionStatDelta(stat: Stat, prior: Stat | undefined): StatDelta | undefined {
  if (!prior) return undefined;
  const current = numValue(stat);
  const before = numValue(prior);
  if (current === undefined || before === undefined) return undefined;
  if (!Number.isFinite(current) || !Number.isFinite(before)) return undefined;
  const difference = stat.minus(prior);
  const change = numValue(difference);
  if (change === undefined || change === current) return undefined;
  return { text: `${change >= 0 ? '+' : ''}${formatStat(difference)}`, negative: change < 0 };
}
