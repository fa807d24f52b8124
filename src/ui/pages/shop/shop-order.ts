import type { StoreCategory } from '@/models/shop/store-response';

import { dailyCategory } from '../../widgets/shop/item-shop-section';

/** The categories with the daily one first; the others keep the reply's order. */
export function shopSections(categories: readonly StoreCategory[]): readonly StoreCategory[] {
  const daily = categories.filter((category) => category.id === dailyCategory);
  return [...daily, ...categories.filter((category) => category.id !== dailyCategory)];
}
