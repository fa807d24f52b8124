/*
 * Models a unit and the items it carries as frozen objects built from checked data. The unit's
 * factory turns each item into a model of its own before the constructor copies and freezes the
 * list. Missing pictures become null on the way, so code using the models has one empty form to
 * handle instead of two.
 */
import { deepEqual } from 'fast-equals';

import { modelTextForm } from '@/title-kit/models/text-form';

import type { CheckedTFTUnit, CheckedTFTUnitItem } from './tft-unit-reader';

/** An item a unit carries. */
export class TFTUnitItem {
  readonly imageUrl: string | null;

  constructor(imageUrl: string | null) {
    this.imageUrl = imageUrl;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedTFTUnitItem): TFTUnitItem {
    // Null and undefined both end up as null, so two items without a picture are equal however the
    // picture was missing.
    return new TFTUnitItem(data.imageUrl ?? null);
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
    // A copy is frozen because freezing the given array would lock it for the caller as well.
    this.items = Object.freeze([...items]);
    this.imageUrl = imageUrl;
    Object.freeze(this);
  }

  static fromChecked(data: CheckedTFTUnit): TFTUnit {
    return new TFTUnit(
      data.tier,
      data.rarity,
      data.items.map((item) => TFTUnitItem.fromChecked(item)),
      data.imageUrl ?? null,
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
