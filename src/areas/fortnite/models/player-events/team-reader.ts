/*
 * Checks an esports team as it arrives in JSON. No field is required, so an empty object passes as
 * a team with nothing known.
 */
import { z } from 'zod';

import type { DateTimeData } from '@/title-kit/models/date-time-data';
import { optionalDateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { optionalText } from '@/title-kit/models/json-readers';

export const teamSchema = z.object({
  id: optionalText,
  name: optionalText,
  avatarUrl: optionalText,
  avatarUrlSmall: optionalText,
  region: optionalText,
  country: optionalText,
  twitter: optionalText,
  instagram: optionalText,
  website: optionalText,
  lastModified: optionalDateTimeSchema,
  createdBy: optionalText,
  modifiedBy: optionalText,
  slug: optionalText,
  youtube: optionalText,
});

/**
 * `lastModified` is set apart as the one field that is not text. `TeamFields` is mapped from these
 * keys, so a text field added to the schema appears there too.
 */
export type TeamTexts = Omit<z.output<typeof teamSchema>, 'lastModified'>;

export type CheckedTeam = TeamTexts & { readonly lastModified: DateTimeData | undefined };
