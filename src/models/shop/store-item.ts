/*
 * Holds store items and prices as frozen values built from checked data. StoreItem.fromChecked
 * builds a tree: the constructor converts the price, then calls fromChecked for the bundled items,
 * so inner items are complete and frozen before the one that holds them. Equality follows the same
 * tree by value.
 */
import { deepEqual } from 'fast-equals';

import { modelTextForm } from '../statistics-profile/text-form';
import type { CheckedStoreItem, CheckedStorePrice } from './store-item-reader';

/** What an item costs; the number stays as the server sent it. */
export class StorePrice {
  /** The currency's icon. */
  readonly imageUrl: string | undefined;
  readonly value: number;

  /**
   * Public, unlike the constructor of StoreItem, so a price can also be made directly from its two
   * fields.
   */
  constructor(fields: CheckedStorePrice) {
    this.imageUrl = fields.imageUrl;
    this.value = fields.value;
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedStorePrice): StorePrice {
    return new StorePrice(checked);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return modelTextForm('StorePrice', { imageUrl: this.imageUrl, value: this.value });
  }
}

/** One item on offer; a bundle lists the items it holds. */
export class StoreItem {
  readonly id: string;
  readonly name: string;
  readonly description: string | undefined;
  readonly imageUrl: string | undefined;
  /** The item's rarity. */
  readonly tierId: string;
  readonly tierName: string;
  readonly typeName: string | undefined;
  readonly price: StorePrice | undefined;
  readonly bundleItems: readonly StoreItem[];
  readonly metadata: Readonly<Record<string, unknown>>;

  private constructor(checked: CheckedStoreItem) {
    this.id = checked.id;
    this.name = checked.name;
    this.description = checked.description;
    this.imageUrl = checked.imageUrl;
    this.tierId = checked.tierId;
    this.tierName = checked.tierName;
    this.typeName = checked.typeName;
    this.price = checked.price && StorePrice.fromChecked(checked.price);
    // The recursion ends at items with an empty list. For a bundle b that holds b1, b1 is built
    // first with an empty frozen list and then placed in the list of b.
    this.bundleItems = Object.freeze(checked.bundleItems.map(StoreItem.fromChecked));
    // Copies and freezes only the top level; nested objects stay shared with the input and can
    // still change.
    this.metadata = Object.freeze({ ...checked.metadata });
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedStoreItem): StoreItem {
    return new StoreItem(checked);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    // A new field appears in the text only once it is added to this list.
    return modelTextForm('StoreItem', {
      id: this.id,
      name: this.name,
      description: this.description,
      imageUrl: this.imageUrl,
      tierId: this.tierId,
      tierName: this.tierName,
      typeName: this.typeName,
      price: this.price,
      bundleItems: this.bundleItems,
      metadata: this.metadata,
    });
  }
}
