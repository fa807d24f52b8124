import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { listOrEmpty, optional, optionalText, readJson } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

import { FNShopItemMetadata, fnShopItemMetadataSchema } from './fn-shop-item-metadata';
import { FNShopItemPrice, fnShopItemPriceSchema } from './fn-shop-item-price';
import { FNShopItemReviews, fnShopItemReviewsSchema } from './fn-shop-item-reviews';
import { FNShopItemSaleHistory, fnShopItemSaleHistorySchema } from './fn-shop-item-sale-history';

const fnShopItemDetailsSchema = z.object({
  name: z.string(),
  description: z.string(),
  imageUrl: optionalText,
  price: fnShopItemPriceSchema,
  metadata: fnShopItemMetadataSchema,
  saleHistory: listOrEmpty(fnShopItemSaleHistorySchema),
  reviews: optional(fnShopItemReviewsSchema),
});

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
    this.saleHistory = Object.freeze([...fields.saleHistory]);
    this.reviews = fields.reviews;
    Object.freeze(this);
  }

  static fromJson(json: unknown): FNShopItemDetails {
    const checked = readJson(fnShopItemDetailsSchema, json);
    return new FNShopItemDetails({
      name: checked.name,
      description: checked.description,
      imageUrl: checked.imageUrl,
      price: new FNShopItemPrice(checked.price),
      metadata: new FNShopItemMetadata(checked.metadata),
      saleHistory: checked.saleHistory.map((sale) => FNShopItemSaleHistory.fromChecked(sale)),
      reviews: checked.reviews && new FNShopItemReviews(checked.reviews),
    });
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNShopItemDetails', this);
  }
}
