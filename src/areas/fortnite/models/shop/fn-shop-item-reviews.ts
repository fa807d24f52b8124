/*
 * Holds the voting figures of one item as a frozen value, copied unchanged from checked data and
 * compared by content.
 */
import { deepEqual } from 'fast-equals';

import { fieldsTextForm } from '@/title-kit/models/text-form';

import type { CheckedFNShopItemReviews } from './fn-shop-item-reviews-reader';

/** The community's votes on an item: its star rating and whether voters bought it. */
export class FNShopItemReviews {
  /** Out of 5. */
  readonly rating: number;
  readonly bought: number;
  readonly skipped: number;
  readonly votes: number;

  /**
   * The figures are stored as given: no count is derived from another, and nothing here checks
   * that they add up.
   */
  constructor(fields: CheckedFNShopItemReviews) {
    this.rating = fields.rating;
    this.bought = fields.bought;
    this.skipped = fields.skipped;
    this.votes = fields.votes;
    // Comes after the assignments, since a frozen instance takes no more of them.
    Object.freeze(this);
  }

  static fromChecked(checked: CheckedFNShopItemReviews): FNShopItemReviews {
    return new FNShopItemReviews(checked);
  }

  equals(other: unknown): boolean {
    return deepEqual(this, other);
  }

  toString(): string {
    return fieldsTextForm('FNShopItemReviews', this);
  }
}
