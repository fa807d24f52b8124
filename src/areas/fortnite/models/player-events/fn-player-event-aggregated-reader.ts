/*
 * Checks a player's competitive totals and turns the chart's date-to-points object into a list of
 * pairs. Dates stay in their plain data form here; the model class makes real date-times of them
 * later.
 */
import { z } from 'zod';

import { DateTime } from '@/title-kit/format/date-time';
import type { DateTimeData } from '@/title-kit/models/date-time-data';
import { toDateTimeData } from '@/title-kit/models/date-time-data';
import { integer, mapOrEmpty, real } from '@/title-kit/models/json-readers';

type CheckedPrDataEntry = readonly [date: DateTimeData, points: number];

// Kept as entries: a map keyed by date-times could neither be frozen nor looked up by value.
const prDataSchema = mapOrEmpty(real).transform((map, context): CheckedPrDataEntry[] => {
  const entries: CheckedPrDataEntry[] = [];
  for (const [key, points] of Object.entries(map)) {
    const date = DateTime.tryParse(key);
    if (!date) {
      // One unreadable key refuses the whole record instead of dropping a point: `{ soon: 10 }`
      // fails although 10 is a valid number.
      context.issues.push({ code: 'custom', message: `Invalid date format: ${key}`, input: key });
      return z.NEVER;
    }
    entries.push([toDateTimeData(date), points]);
  }
  return entries;
});

export const fnPlayerEventAggregatedSchema = z.object({
  kills: integer,
  top100s: integer,
  top10s: integer,
  wins: integer,
  kdRatio: real,
  avgPlacement: real,
  earningsDisplay: z.string(),
  prData: prDataSchema,
});

export type CheckedFNPlayerEventAggregated = z.output<typeof fnPlayerEventAggregatedSchema>;
