import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { integer, readJson } from '@/models/api/json-readers';
import { dateTimeSchema, fromDateTimeData } from '@/models/statistics-profile/date-time-data';
import { fieldsTextForm } from '@/models/statistics-profile/text-form';
import type { DateTime } from '@/shared/utilities/date-time';

export const fnShopItemSaleHistorySchema = z.object({
  expirationDate: dateTimeSchema,
  vBucks: integer,
});

/** One past offer of an item: when it left the shop and what it cost then. */
export class FNShopItemSaleHistory {
  readonly expirationDate: DateTime;
  readonly vBucks: number;

  constructor(fields: { readonly expirationDate: DateTime; readonly vBucks: number }) {
    this.expirationDate = fields.expirationDate;
    this.vBucks = fields.vBucks;
    Object.freeze(this);
  }

  static fromChecked(checked: z.output<typeof fnShopItemSaleHistorySchema>): FNShopItemSaleHistory {
    return new FNShopItemSaleHistory({
      expirationDate: fromDateTimeData(checked.expirationDate),
      vBucks: checked.vBucks,
    });
  }

  static fromJson(json: unknown): FNShopItemSaleHistory {
    return FNShopItemSaleHistory.fromChecked(readJson(fnShopItemSaleHistorySchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNShopItemSaleHistory', this);
  }
}
