import type { FNShopItemDetails } from '@/areas/fortnite/models/shop/fn-shop-item-details';
import type { FNShopItemMetadata } from '@/areas/fortnite/models/shop/fn-shop-item-metadata';
import { safeDivide } from '@/title-kit/format/number-extensions';
import { capitalize } from '@/title-kit/format/text-extensions';

export interface ItemReviewFigures {
  /** Out of 5. */
  readonly rating: number;
  readonly votes: number;
  /** From 0 to 1. */
  readonly boughtShare: number;
}

/** An item nobody voted on counts as all zero. */
export function reviewFigures({ reviews }: FNShopItemDetails): ItemReviewFigures {
  const bought = reviews?.bought ?? 0;
  const skipped = reviews?.skipped ?? 0;
  return {
    rating: reviews?.rating ?? 0,
    votes: reviews?.votes ?? 0,
    boughtShare: safeDivide(bought, bought + skipped),
  };
}

/** The two halves of the tier line; `type` is absent only for an empty tier type. */
export interface TierLine {
  readonly tier: string;
  readonly type: string | undefined;
}

export function tierLine({ tierName, tierType }: FNShopItemMetadata): TierLine {
  return {
    tier: tierName === undefined || tierName === '' ? '' : capitalize(tierName),
    type: tierType === '' ? undefined : (tierType ?? ''),
  };
}

/** The description without its outer blanks; absent when nothing else is left. */
export function shownDescription({ description }: FNShopItemDetails): string | undefined {
  const trimmed = description.trim();
  return trimmed === '' ? undefined : trimmed;
}
