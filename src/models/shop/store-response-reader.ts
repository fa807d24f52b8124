import { z } from 'zod';

import { listOrEmpty, optionalText, readJson } from '../api/json-readers';
import { optionalDateTimeSchema } from '../statistics-profile/date-time-data-reader';
import { storeItemSchema } from './store-item-reader';
import { StoreCategory, StoreResponse } from './store-response';

const storeCategorySchema = z.object({
  id: z.string(),
  name: optionalText,
  items: listOrEmpty(storeItemSchema),
  expiryDate: optionalDateTimeSchema,
});

export type CheckedStoreCategory = z.output<typeof storeCategorySchema>;

const storeResponseSchema = z.object({ categories: listOrEmpty(storeCategorySchema) });

/** The checked shop as plain data, which crosses from a worker unchanged. */
export type CheckedStoreResponse = z.output<typeof storeResponseSchema>;

export function readStoreCategory(json: unknown): StoreCategory {
  return StoreCategory.fromChecked(readJson(storeCategorySchema, json));
}

/** Checks the JSON and returns plain data; safe to run on a worker. */
export function checkStoreResponse(json: unknown): CheckedStoreResponse {
  return readJson(storeResponseSchema, json);
}

export function readStoreResponse(json: unknown): StoreResponse {
  return StoreResponse.fromChecked(checkStoreResponse(json));
}
