import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { integer, optionalText, readJson } from '@/title-kit/models/json-readers';
import { modelTextForm } from '@/title-kit/models/text-form';

export const tftUnitItemSchema = z.object({ imageUrl: optionalText });

export const tftUnitSchema = z.object({
  tier: integer,
  rarity: integer,
  items: z.array(tftUnitItemSchema),
  imageUrl: optionalText,
});

/** An item a unit carries. */
export class TFTUnitItem {
  readonly imageUrl: string | null;

  constructor(imageUrl: string | null) {
    this.imageUrl = imageUrl;
    Object.freeze(this);
  }

  static fromJson(json: unknown): TFTUnitItem {
    return new TFTUnitItem(readJson(tftUnitItemSchema, json).imageUrl ?? null);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('TFTUnitItem', { imageUrl: this.imageUrl });
  }
}

/** One champion on a player's board. */
export class TFTUnit {
  /** The star level. */
  readonly tier: number;
  /** 0 to 4; picks the frame colour. */
  readonly rarity: number;
  readonly items: readonly TFTUnitItem[];
  readonly imageUrl: string | null;

  constructor(
    tier: number,
    rarity: number,
    items: readonly TFTUnitItem[],
    imageUrl: string | null,
  ) {
    this.tier = tier;
    this.rarity = rarity;
    this.items = Object.freeze([...items]);
    this.imageUrl = imageUrl;
    Object.freeze(this);
  }

  static fromJson(json: unknown): TFTUnit {
    const fields = readJson(tftUnitSchema, json);
    return new TFTUnit(
      fields.tier,
      fields.rarity,
      fields.items.map((item) => new TFTUnitItem(item.imageUrl ?? null)),
      fields.imageUrl ?? null,
    );
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('TFTUnit', {
      tier: this.tier,
      rarity: this.rarity,
      items: this.items,
      imageUrl: this.imageUrl,
    });
  }
}
