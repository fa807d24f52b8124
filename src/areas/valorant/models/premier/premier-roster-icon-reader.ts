/*
 * Checks the raw JSON of an emblem and turns it into a ValorantPremierRosterIcon. The image and
 * all three colour lists are required once an emblem is present, but neither list length nor
 * number range is checked.
 */
import { z } from 'zod';

import { real } from '@/title-kit/models/json-readers';

import { ValorantPremierRosterIcon } from './premier-roster-icon';

const valorantPremierRosterIconSchema = z.object({
  imageUrl: z.string(),
  primary: z.array(real),
  secondary: z.array(real),
  tertiary: z.array(real),
});

export type CheckedValorantPremierRosterIcon = z.output<typeof valorantPremierRosterIconSchema>;

/** An emblem, or none when the key is absent or null. */
export const optionalRosterIcon = valorantPremierRosterIconSchema
  .nullish()
  .transform((icon) => (icon ? ValorantPremierRosterIcon.fromChecked(icon) : undefined));
