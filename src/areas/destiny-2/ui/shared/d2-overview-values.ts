import type { Stat } from '@/models/statistics-profile/stat';
import { doubleOrZero, intOrZero, numOrZero } from '@/models/statistics-profile/stat-getters';
import { decimalFmt, decimalPre0Fmt } from '@/shared/utilities/formatting/number-formats';
import { realText } from '@/shared/utilities/formatting/stat-format';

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
