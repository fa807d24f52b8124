/*
 * Holds a shop item as an immutable tree of models. Checked JSON enters through `fromChecked`,
 * which builds the price, metadata, sales and reviews models first and hands them to the
 * constructor, where the list is copied and everything is frozen. Equality and the text form then
 * work on the instance's own fields.
 */
import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedFNShopItemDetails } from './fn-shop-item-details-reader';
import { FNShopItemMetadata } from './fn-shop-item-metadata';
import { FNShopItemPrice } from './fn-shop-item-price';
import { FNShopItemReviews } from './fn-shop-item-reviews';
import { FNShopItemSaleHistory } from './fn-shop-item-sale-history';

export interface FNShopItemDetailsFields {
  readonly name: string;
  readonly description: string;
  readonly imageUrl?: string;
  readonly price: FNShopItemPrice;
  readonly metadata: FNShopItemMetadata;
  readonly saleHistory: readonly FNShopItemSaleHistory[];
  readonly reviews?: FNShopItemReviews;
}

/** One item of the shop with its votes and every past offer. */
export class FNShopItemDetails {
  readonly name: string;
  readonly description: string;
  readonly imageUrl: string | undefined;
  readonly price: FNShopItemPrice;
  readonly metadata: FNShopItemMetadata;
  /** In the order the server sent them. */
  readonly saleHistory: readonly FNShopItemSaleHistory[];
  /** Absent for an item nobody voted on. */
  readonly reviews: FNShopItemReviews | undefined;

  constructor(fields: FNShopItemDetailsFields) {
    this.name = fields.name;
    this.description = fields.description;
    this.imageUrl = fields.imageUrl;
    this.price = fields.price;
    this.metadata = fields.metadata;
    // The copy keeps later changes to the caller's array out of this item and leaves that array
    // unfrozen. The list needs a freeze of its own because freezing the item does not reach into
    // its fields.
    this.saleHistory = Object.freeze([...fields.saleHistory]);
    this.reviews = fields.reviews;
    // Must stay the last step: assigning a field after the freeze would throw.
    Object.freeze(this);
  }

  /**
   * Expects data that has already passed the schema and validates nothing itself. Sales are mapped
   * one to one, so their order and any duplicates stay, and absent reviews are passed on as
   * `undefined`.
   */
  static fromChecked(checked: CheckedFNShopItemDetails): FNShopItemDetails {
    return new FNShopItemDetails({
      name: checked.name,
      description: checked.description,
      imageUrl: checked.imageUrl,
      price: FNShopItemPrice.fromChecked(checked.price),
      metadata: FNShopItemMetadata.fromChecked(checked.metadata),
      saleHistory: checked.saleHistory.map((sale) => FNShopItemSaleHistory.fromChecked(sale)),
      reviews: checked.reviews && FNShopItemReviews.fromChecked(checked.reviews),
    });
  }

  equals(other: unknown): boolean {
    // Goes down into the nested models and compares the sales position by position, so the same
    // sales in another order are unequal.
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNShopItemDetails', this);
  }
}
