/*
 * Reads the details of one shop item in two steps: the JSON is checked against a schema assembled
 * from those of the item's parts, then the result is turned into the model. The steps are exported
 * so that the check can also be used alone.
 */
import { z } from 'zod';

import { listOrEmpty, optional, optionalText, readJson } from '@/title-kit/models/json-readers';

import { FNShopItemDetails } from './fn-shop-item-details';
import { fnShopItemMetadataSchema } from './fn-shop-item-metadata-reader';
import { fnShopItemPriceSchema } from './fn-shop-item-price-reader';
import { fnShopItemReviewsSchema } from './fn-shop-item-reviews-reader';
import { fnShopItemSaleHistorySchema } from './fn-shop-item-sale-history-reader';

const fnShopItemDetailsSchema = z.object({
  name: z.string(),
  description: z.string(),
  imageUrl: optionalText,
  price: fnShopItemPriceSchema,
  metadata: fnShopItemMetadataSchema,
  saleHistory: listOrEmpty(fnShopItemSaleHistorySchema),
  reviews: optional(fnShopItemReviewsSchema),
});

export type CheckedFNShopItemDetails = z.output<typeof fnShopItemDetailsSchema>;

/**
 * Stops at the checked data and builds no `FNShopItemDetails`; a caller that wants the model
 * passes the result to `FNShopItemDetails.fromChecked`, as `readFNShopItemDetails` does.
 */
export function checkFNShopItemDetails(json: unknown): CheckedFNShopItemDetails {
  return readJson(fnShopItemDetailsSchema, json);
}

export function readFNShopItemDetails(json: unknown): FNShopItemDetails {
  return FNShopItemDetails.fromChecked(checkFNShopItemDetails(json));
}
