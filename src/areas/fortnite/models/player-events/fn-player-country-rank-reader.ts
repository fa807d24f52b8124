import { z } from 'zod';

import { integer } from '@/title-kit/models/json-readers';

const countryRankFieldsSchema = z.object({ rank: integer, yearRank: integer });

/** The server sends every entry of this object as a whole number, so anything else is refused. */
export const fnPlayerCountryRankSchema = z
  .record(z.string(), integer)
  .pipe(countryRankFieldsSchema);

export type CheckedFNPlayerCountryRank = z.output<typeof countryRankFieldsSchema>;
