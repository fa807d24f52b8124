import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import type { DateTime } from '@/title-kit/format/date-time';
import { fromDateTimeData } from '@/title-kit/models/date-time-data';
import { dateTimeSchema } from '@/title-kit/models/date-time-data-reader';
import { integer, readJson } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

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
