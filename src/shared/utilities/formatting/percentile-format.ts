import type { KorvLocalizations } from '@/localization/korv-localizations';

import { pctFmt, pctPre0Fmt } from './number-formats';

const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** "Top 5.0%" or "Bottom 10%" for a percentile from 0 to 100, in the shared table's words. */
export function formatPercentile(
  percentile: number,
  texts: Pick<KorvLocalizations, 'shared'>,
): string {
  const format = percentile < 10 || percentile > 90 ? pctFmt() : pctPre0Fmt();
  return percentile >= 50
    ? texts.shared('label.percentile-top', {
        percentage: format.format(roundHalfAwayFromZero((100 - percentile) * 10) / 1000),
      })
    : texts.shared('label.percentile-bottom', {
        percentage: format.format(roundHalfAwayFromZero(percentile * 10) / 1000),
      });
}

/** An integer's text with "+" in front unless it is negative. */
export function alwaysSign(value: number, format?: Intl.NumberFormat): string {
  const text = format ? format.format(value) : String(value);
  return value < 0 ? text : `+${text}`;
}
