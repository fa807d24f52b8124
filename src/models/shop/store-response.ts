/*
 * Models a shop as frozen categories of frozen items. Control runs from StoreResponse.fromChecked
 * through StoreCategory.fromChecked to StoreItem.fromChecked, and the objects are frozen from the
 * inside out. The input is checked plain data, which may have been cloned from a worker
 * beforehand.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '../../shared/utilities/date-time';
import { fromDateTimeData } from '../statistics-profile/date-time-data';
import { modelTextForm } from '../statistics-profile/text-form';
import { StoreItem } from './store-item';
import type { CheckedStoreCategory, CheckedStoreResponse } from './store-response-reader';

/** One section of the shop. */
export class StoreCategory {
  readonly id: string;
  readonly name: string | undefined;
  readonly items: readonly StoreItem[];
  /** When the section's offer ends. */
  readonly expiryDate: DateTime | undefined;

  private constructor(checked: CheckedStoreCategory) {
    this.id = checked.id;
    this.name = checked.name;
    // Keeps the input order, which matters because equals treats the same items in another order
    // as different. An empty list is valid.
    this.items = Object.freeze(checked.items.map(StoreItem.fromChecked));
    // Stays undefined without an expiry date; nothing here compares the date with the current
    // time.
    this.expiryDate = checked.expiryDate && fromDateTimeData(checked.expiryDate);
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedStoreCategory): StoreCategory {
    return new StoreCategory(checked);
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

  /**
   * Takes finished categories rather than checked data, as fromChecked has already converted them.
   */
  private constructor(categories: readonly StoreCategory[]) {
    this.categories = Object.freeze([...categories]);
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedStoreResponse): StoreResponse {
    return new StoreResponse(checked.categories.map(StoreCategory.fromChecked));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('StoreResponse', { categories: this.categories });
  }
}
