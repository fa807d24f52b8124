/*
 * Holds an item's two tier texts as a frozen value, built from checked data and compared by
 * content.
 */
import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedFNShopItemMetadata } from './fn-shop-item-metadata-reader';

/** An item's rarity tier and kind of item. */
export class FNShopItemMetadata {
  readonly tierName: string | undefined;
  readonly tierType: string | undefined;

  /**
   * The checked shape already matches the fields, so nothing is converted; a text that was absent
   * stays `undefined`.
   */
  constructor(fields: CheckedFNShopItemMetadata) {
    this.tierName = fields.tierName;
    this.tierType = fields.tierType;
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedFNShopItemMetadata): FNShopItemMetadata {
    return new FNShopItemMetadata(checked);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNShopItemMetadata', this);
  }
}
