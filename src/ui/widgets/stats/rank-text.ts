import { decimalFmt } from '@/shared/utilities/formatting/number-formats';

import { statCss } from './stat-palette';

/** "#" and the rank in the locale's decimal pattern. */
export function formatRank(rank: number): string {
  return `#${decimalFmt().format(rank)}`;
}

/** Gold from the 50th percentile up, else `below`. */
export function percentileCss(percentile: number, below: string = statCss.darkGrey): string {
  return percentile >= 50 ? statCss.gold : below;
}
