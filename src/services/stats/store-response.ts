/*
 * Reads a shop answer in two steps. `checkStoreResponse` validates the JSON into plain data, and
 * `storeResponseFromChecked` then turns the dates into `DateTime` values and freezes the result.
 * The second step belongs on the receiving side, after any crossing between threads.
 */
import { z } from 'zod';

import { deepFreeze } from '../../config/deep-freeze';
import {
  listOrEmpty,
  mapOrEmpty,
  optional,
  optionalText,
  readJson,
} from '../../models/api/json-readers';
import type { DateTimeData } from '../../models/statistics-profile/date-time-data';
import {
  fromDateTimeData,
  optionalDateTimeSchema,
} from '../../models/statistics-profile/date-time-data';
import type { DateTime } from '../../shared/utilities/date-time';

/**
 * `value` must be a number already: `z.number()` does not convert a text such as "800".
 */
const storePriceSchema = z.object({ imageUrl: optionalText, value: z.number() });

/**
 * Written by hand because the type contains itself through `bundleItems`, and TypeScript cannot
 * infer the type of a schema that refers to itself.
 */
interface CheckedStoreItem {
  readonly id: string;
  readonly name: string;
  readonly description?: string;
  readonly imageUrl?: string;
  /** The item's rarity. */
  readonly tierId: string;
  readonly tierName: string;
  readonly typeName?: string;
  readonly price?: z.output<typeof storePriceSchema>;
  readonly bundleItems: readonly CheckedStoreItem[];
  readonly metadata: Readonly<Record<string, unknown>>;
}

/**
 * `z.lazy` puts off building the object until the schema is used. Without it, `storeItemSchema`
 * would be read inside its own initialiser and throw.
 */
const storeItemSchema: z.ZodType<CheckedStoreItem> = z.lazy(() =>
  z.object({
    id: z.string(),
    name: z.string(),
    description: optionalText,
    imageUrl: optionalText,
    tierId: z.string(),
    tierName: z.string(),
    typeName: optionalText,
    price: optional(storePriceSchema),
    bundleItems: listOrEmpty(storeItemSchema),
    metadata: mapOrEmpty(),
  }),
);

const storeResponseSchema = z.object({
  categories: listOrEmpty(
    z.object({
      id: z.string(),
      name: optionalText,
      items: listOrEmpty(storeItemSchema),
      /** When the section's offer ends. */
      expiryDate: optionalDateTimeSchema,
    }),
  ),
});

/** The checked shop as plain data, which crosses from a worker unchanged. */
export type CheckedStoreResponse = z.output<typeof storeResponseSchema>;

/**
 * Items hold no dates, so their checked form serves as the final one too.
 */
export type StoreItem = CheckedStoreItem;

export interface StoreCategory {
  readonly id: string;
  readonly name: string | undefined;
  readonly items: readonly StoreItem[];
  readonly expiryDate: DateTime | undefined;
}

/** A title's item shop. Plain frozen data, compared deeply. */
export interface StoreResponse {
  readonly categories: readonly StoreCategory[];
}

/** Checks the JSON; safe to run on a worker. */
export function checkStoreResponse(json: unknown): CheckedStoreResponse {
  return readJson(storeResponseSchema, json);
}

export function storeResponseFromChecked(checked: CheckedStoreResponse): StoreResponse {
  // A section without an end date stays undefined and is not converted.
  const date = (data: DateTimeData | undefined) => data && fromDateTimeData(data);
  // The items are taken over by reference, not copied, so the freeze reaches into `checked` as
  // well; callers must not change that object afterwards.
  return deepFreeze({
    categories: checked.categories.map((category) => ({
      id: category.id,
      name: category.name,
      items: category.items,
      expiryDate: date(category.expiryDate),
    })),
  });
}
