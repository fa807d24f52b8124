import { decimalFmt } from '@/title-kit/format/number-formats';

export const gainColor = '#5EE790';
export const lossColor = '#FF4E4E';

/** A change with "+" on gains, grouped in the locale's pattern. */
export const signedChange = (change: number) =>
  `${change >= 1 ? '+' : ''}${decimalFmt().format(change)}`;

export const changeColor = (change: number) =>
  change > 0 ? gainColor : change < 0 ? lossColor : '#FFFFFF';
