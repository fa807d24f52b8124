import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedFNShopItemPrice } from './fn-shop-item-price-reader';

/** What an item costs; the number stays whole or real as the server sent it. */
export class FNShopItemPrice {
  /** The currency's icon. */
  readonly imageUrl: string;
  readonly value: number;

  constructor(fields: CheckedFNShopItemPrice) {
    this.imageUrl = fields.imageUrl;
    this.value = fields.value;
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedFNShopItemPrice): FNShopItemPrice {
    return new FNShopItemPrice(checked);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNShopItemPrice', this);
  }
}
