/*
 * Requires all four figures of an item's reviews; the three counts must be whole.
 */
import { z } from 'zod';

import { integer, real } from '@/title-kit/models/json-readers';

export const fnShopItemReviewsSchema = z.object({
  rating: real,
  bought: integer,
  skipped: integer,
  votes: integer,
});

export type CheckedFNShopItemReviews = z.output<typeof fnShopItemReviewsSchema>;
