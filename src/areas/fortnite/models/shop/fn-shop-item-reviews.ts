import { deepEqual } from 'fast-equals';
import { z } from 'zod';

import { integer, readJson, real } from '@/title-kit/models/json-readers';
import { fieldsTextForm } from '@/title-kit/models/text-form';

export const fnShopItemReviewsSchema = z.object({
  rating: real,
  bought: integer,
  skipped: integer,
  votes: integer,
});

/** The community's votes on an item: its star rating and whether voters bought it. */
export class FNShopItemReviews {
  /** Out of 5. */
  readonly rating: number;
  readonly bought: number;
  readonly skipped: number;
  readonly votes: number;

  constructor(fields: z.output<typeof fnShopItemReviewsSchema>) {
    this.rating = fields.rating;
    this.bought = fields.bought;
    this.skipped = fields.skipped;
    this.votes = fields.votes;
    Object.freeze(this);
  }

  static fromJson(json: unknown): FNShopItemReviews {
    return new FNShopItemReviews(readJson(fnShopItemReviewsSchema, json));
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNShopItemReviews', this);
  }
}
