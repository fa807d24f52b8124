import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { optionalText, readJson } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

export const fnShopItemMetadataSchema = z.object({
  tierName: optionalText,
  tierType: optionalText,
});

/** An item's rarity tier and kind of item. */
export class FNShopItemMetadata {
  readonly tierName: string | undefined;
  readonly tierType: string | undefined;

  constructor(fields: z.output<typeof fnShopItemMetadataSchema>) {
    this.tierName = fields.tierName;
    this.tierType = fields.tierType;
    Object.freeze(this);
  }

  static fromJson(json: unknown): FNShopItemMetadata {
    return new FNShopItemMetadata(readJson(fnShopItemMetadataSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNShopItemMetadata', this);
  }
}
