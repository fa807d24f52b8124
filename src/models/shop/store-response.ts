import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '../../shared/utilities/date-time';
import { listOrEmpty, optionalText, readJson } from '../api/json-readers';
import { fromDateTimeData, optionalDateTimeSchema } from '../statistics-profile/date-time-data';
import { modelTextForm } from '../statistics-profile/text-form';
import { StoreItem, storeItemSchema } from './store-item';

const storeCategorySchema = z.object({
  id: z.string(),
  name: optionalText,
  items: listOrEmpty(storeItemSchema),
  expiryDate: optionalDateTimeSchema,
});

const storeResponseSchema = z.object({ categories: listOrEmpty(storeCategorySchema) });

/** The checked shop as plain data, which crosses from a worker unchanged. */
export type CheckedStoreResponse = z.output<typeof storeResponseSchema>;

/** One section of the shop. */
export class StoreCategory {
  readonly id: string;
  readonly name: string | undefined;
  readonly items: readonly StoreItem[];
  /** When the section's offer ends. */
  readonly expiryDate: DateTime | undefined;

  private constructor(checked: z.output<typeof storeCategorySchema>) {
    this.id = checked.id;
    this.name = checked.name;
    this.items = Object.freeze(checked.items.map(StoreItem.fromChecked));
    this.expiryDate = checked.expiryDate && fromDateTimeData(checked.expiryDate);
    Object.freeze(this);
  }

  static fromChecked(checked: z.output<typeof storeCategorySchema>): StoreCategory {
    return new StoreCategory(checked);
  }

  static fromJson(json: unknown): StoreCategory {
    return StoreCategory.fromChecked(readJson(storeCategorySchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('StoreCategory', {
      id: this.id,
      name: this.name,
      items: this.items,
      expiryDate: this.expiryDate,
    });
  }
}

/** A title's item shop. */
export class StoreResponse {
  readonly categories: readonly StoreCategory[];

  private constructor(categories: readonly StoreCategory[]) {
    this.categories = Object.freeze([...categories]);
    Object.freeze(this);
  }

  /** Checks the JSON and returns plain data; safe to run on a worker. */
  static check(json: unknown): CheckedStoreResponse {
    return readJson(storeResponseSchema, json);
  }

  static fromChecked(checked: CheckedStoreResponse): StoreResponse {
    return new StoreResponse(checked.categories.map(StoreCategory.fromChecked));
  }

  static fromJson(json: unknown): StoreResponse {
    return StoreResponse.fromChecked(StoreResponse.check(json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('StoreResponse', { categories: this.categories });
  }
}
