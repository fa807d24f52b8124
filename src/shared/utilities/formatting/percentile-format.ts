import { pctFmt, pctPre0Fmt } from './number-formats';

const roundHalfAwayFromZero = (value: number) => Math.sign(value) * Math.round(Math.abs(value));

/** "Top 5.0%" or "Bottom 10%" for a percentile from 0 to 100; the words stay English. */
export function formatPercentile(percentile: number): string {
  const format = percentile < 10 || percentile > 90 ? pctFmt() : pctPre0Fmt();
  return percentile >= 50
    ? `Top ${format.format(roundHalfAwayFromZero((100 - percentile) * 10) / 1000)}`
    : `Bottom ${format.format(roundHalfAwayFromZero(percentile * 10) / 1000)}`;
}

/** An integer's text with "+" in front unless it is negative. */
export function alwaysSign(value: number, format?: Intl.NumberFormat): string {
  const text = format ? format.format(value) : String(value);
  return value < 0 ? text : `+${text}`;
}
