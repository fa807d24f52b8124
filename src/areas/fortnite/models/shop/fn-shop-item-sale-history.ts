/*
 * Holds one past offer as a frozen value. `fromChecked` turns the checked date data into a
 * `DateTime` before the constructor stores it, so readers of the model never handle the raw date
 * form.
 */
import { deepEqual } from 'fast-equals';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedFNShopItemSaleHistory } from './fn-shop-item-sale-history-reader';

/** One past offer of an item: when it left the shop and what it cost then. */
export class FNShopItemSaleHistory {
  readonly expirationDate: DateTime;
  readonly vBucks: number;

  /**
   * Takes a finished `DateTime`, not the checked type, whose date still has to go through
   * `fromDateTimeData`.
   */
  constructor(fields: { readonly expirationDate: DateTime; readonly vBucks: number }) {
    this.expirationDate = fields.expirationDate;
    this.vBucks = fields.vBucks;
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedFNShopItemSaleHistory): FNShopItemSaleHistory {
    return new FNShopItemSaleHistory({
      expirationDate: fromDateTimeData(checked.expirationDate),
      vBucks: checked.vBucks,
    });
  }

  equals(other: unknown): boolean {
    // Compares the date by its content, so two offers read separately from the same JSON are
    // equal.
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNShopItemSaleHistory', this);
  }
}
