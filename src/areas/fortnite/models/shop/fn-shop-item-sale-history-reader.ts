/*
 * Requires a past offer's date and a whole-number price, so a price of 8.5 is refused.
 */
import { z } from 'zod';

import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { integer } from '@/title-kit/models/json-readers';

export const fnShopItemSaleHistorySchema = z.object({
  expirationDate: dateTimeSchema,
  vBucks: integer,
});

export type CheckedFNShopItemSaleHistory = z.output<typeof fnShopItemSaleHistorySchema>;
