import type { StoreItem } from '@/title-kit/models/store-item';

export type HIBundleSlot =
  | { readonly kind: 'item'; readonly item: StoreItem }
  | { readonly kind: 'more'; readonly count: number }
  | { readonly kind: 'blank' };

const slotCount = 4;

/** The card's four slots: the first items, "+N" for all past the third when they overflow. */
export function bundleSlotsOf(items: readonly StoreItem[]): readonly HIBundleSlot[] {
  const overflows = items.length > slotCount;
  return Array.from({ length: slotCount }, (_, index): HIBundleSlot => {
    if (overflows && index === slotCount - 1) return { kind: 'more', count: items.length - 3 };
    const item = items[index];
    return item ? { kind: 'item', item } : { kind: 'blank' };
  });
}
