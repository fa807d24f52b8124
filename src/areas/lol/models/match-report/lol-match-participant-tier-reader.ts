/*
 * Checks a ranked tier, whose name and short name must be strings while the picture is optional.
 */
import { z } from 'zod';

import { integer, optionalText } from '@/title-kit/models/json-readers';

export const lolMatchParticipantTierSchema = z.object({
  name: z.string(),
  imageUrl: optionalText,
  shortName: z.string(),
  lp: integer,
});

export type CheckedLOLMatchParticipantTier = z.output<typeof lolMatchParticipantTierSchema>;
