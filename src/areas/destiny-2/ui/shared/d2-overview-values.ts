import { decimalFmt, decimalPre0Fmt } from '@/title-kit/format/number-formats';
import { realText } from '@/title-kit/format/stat-format';
import type { Stat } from '@/title-kit/models/stat';
import { doubleOrZero, intOrZero, numOrZero } from '@/title-kit/models/stat-getters';

/** The value as the shortest decimal text with a fraction part: 2 reads "2.0". */
export const plainText = (stat: Stat | undefined) => realText(doubleOrZero(stat));

/** Thousands grouped, up to three fraction digits; 0 when missing. */
export const groupedText = (value: number) => decimalFmt().format(value);

export const groupedStatText = (stat: Stat | undefined) => groupedText(numOrZero(stat));

/** Thousands grouped, no fraction digits. */
export const wholeText = (value: number) => decimalPre0Fmt().format(value);

/** A card's match count: "activitiesEntered" as an integer. */
export const matchCountOf = (stats: Readonly<Record<string, Stat>>) =>
  intOrZero(stats.activitiesEntered);
