/*
 * Accepts an item's metadata object, in which either tier text may be missing.
 */
import { z } from 'zod';

import { optionalText } from '@/title-kit/models/json-readers';

export const fnShopItemMetadataSchema = z.object({
  tierName: optionalText,
  tierType: optionalText,
});

export type CheckedFNShopItemMetadata = z.output<typeof fnShopItemMetadataSchema>;
