import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { readJson, real } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

export const fnShopItemPriceSchema = z.object({ imageUrl: z.string(), value: real });

/** What an item costs; the number stays whole or real as the server sent it. */
export class FNShopItemPrice {
  /** The currency's icon. */
  readonly imageUrl: string;
  readonly value: number;

  constructor(fields: z.output<typeof fnShopItemPriceSchema>) {
    this.imageUrl = fields.imageUrl;
    this.value = fields.value;
    Object.freeze(this);
  }

  static fromJson(json: unknown): FNShopItemPrice {
    return new FNShopItemPrice(readJson(fnShopItemPriceSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNShopItemPrice', this);
  }
}
