import { Suspense, useCallback } from 'react';

import { fortnitePart } from '@/areas/fortnite/config/fn-part';
import { readScreenHeight } from '@/title-kit/format/screen-height';
import { logger } from '@/title-kit/services/app-logger';
import { lazyPartComponent } from '@/title-kit/views/lazy-part-component';
import { useTitleOverlays } from '@/title-kit/views/title-overlay-operations';
import { sheetTopGap } from '@/title-kit/views/title-overlays';

import { ItemDetailsLoading } from './item-details-loading';

// The sheet's code loads with the first item opened, not with the shop.
const FNShopItemDetailsModal = lazyPartComponent(fortnitePart('fnShopItemDetailsModal'));

/** The sheet's name, also its analytics screen name. */
export const shopItemDetailsSheetName = 'Shop Item Details';

/** Opens the details sheet of one shop item. */
export function useOpenShopItemDetails(): (itemId: string) => void {
  const { showCustomBottomSheet } = useTitleOverlays();
  return useCallback(
    (itemId: string) => {
      const height = readScreenHeight() - sheetTopGap;
      showCustomBottomSheet<undefined>(
        (close) => (
          <Suspense fallback={<ItemDetailsLoading />}>
            <FNShopItemDetailsModal itemId={itemId} height={height} onClose={() => close()} />
          </Suspense>
        ),
        shopItemDetailsSheetName,
      ).catch((error: unknown) => logger.handle(error, undefined, 'Could not open the item'));
    },
    [showCustomBottomSheet],
  );
}
