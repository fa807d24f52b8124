/*
 * Checks store items and prices and turns them into models. A bundle holds items of the same
 * shape, so the item schema refers to itself, and one bad nested item fails the outer one. The
 * shop's reader reuses that schema for its categories.
 */
import { z } from 'zod';

import { listOrEmpty, mapOrEmpty, optional, optionalText, readJson } from '../api/json-readers';
import { StoreItem, StorePrice } from './store-item';

/**
 * Whole and fractional numbers pass, but the text "500" fails because nothing converts it.
 */
const storePriceSchema = z.object({ imageUrl: optionalText, value: z.number() });

export type CheckedStorePrice = z.output<typeof storePriceSchema>;

/** A checked item as plain data, which crosses from a worker unchanged. */
export interface CheckedStoreItem {
  readonly id: string;
  readonly name: string;
  readonly description: string | undefined;
  readonly imageUrl: string | undefined;
  readonly tierId: string;
  readonly tierName: string;
  readonly typeName: string | undefined;
  readonly price: CheckedStorePrice | undefined;
  readonly bundleItems: readonly CheckedStoreItem[];
  readonly metadata: Readonly<Record<string, unknown>>;
}

/**
 * z.lazy delays building the object until the schema is used; without it storeItemSchema would be
 * read before its own assignment, a ReferenceError. The type is written out because TypeScript
 * cannot infer it from an initializer that refers to itself.
 */
export const storeItemSchema: z.ZodType<CheckedStoreItem> = z.lazy(() =>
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

export function readStorePrice(json: unknown): StorePrice {
  return StorePrice.fromChecked(readJson(storePriceSchema, json));
}

export function readStoreItem(json: unknown): StoreItem {
  return StoreItem.fromChecked(readJson(storeItemSchema, json));
}
