import { z } from 'zod';

import { DateTime } from '@/title-kit/format/date-time';
import { listOrEmpty, readJson } from '@/title-kit/models/json-readers';
import type { NewestMatchDate } from '@/title-kit/routes/title-parts';

// Only the newest end date: a match the check does not read cannot fail it.
const newestSchema = z.object({
  items: listOrEmpty(
    z.object({
      matches: listOrEmpty(
        z.object({
          metadata: z.object({ endDate: z.object({ value: z.unknown() }).nullish() }).nullish(),
        }),
      ),
    }),
  ),
});

/** When the newest match of the newest session ended; none when that is not a date. */
export const apexNewestMatchDate: NewestMatchDate = (data) => {
  const value = readJson(newestSchema, data).items[0]?.matches[0]?.metadata?.endDate?.value;
  return typeof value === 'string' ? DateTime.tryParse(value) : undefined;
};
