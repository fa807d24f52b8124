/*
 * Draws the item shop: a sticky bar and, below it, the fetched store as sections of item cards.
 * The body reads a loadable view of the store provider and refetches that same provider on retry,
 * through the refresh indicator and when a category's countdown ends. Tapping a card opens its
 * details in a bottom sheet. Separately from the store's loading, the page offers shop notices
 * once, guarded by a flag kept in the box model. Failures to open an overlay or to store the flag
 * are logged.
 */
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import { styled } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect } from 'react';

import { boxModelProvider } from '@/title-kit/data/box-model-notifier';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { loadable } from '@/title-kit/data/loadable';
import { fetchStoreProvider } from '@/title-kit/data/standard-v2-providers';
import type { StoreItem } from '@/title-kit/models/store-item';
import type { StoreCategory } from '@/title-kit/models/store-response';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';
import { KorvRefreshIndicator } from '@/title-kit/profile/korv-refresh-indicator';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { logger } from '@/title-kit/services/app-logger';
import { EmptyStateView } from '@/title-kit/views/empty-state-view';
import { GenericCountdownWidget } from '@/title-kit/views/generic-countdown-widget';
import { GetShopUpdatesDialog } from '@/title-kit/views/get-shop-updates-dialog';
import { SectionTitle } from '@/title-kit/views/section-title';
import { ShopNotificationBell } from '@/title-kit/views/shop-notification-bell';
import { useTitleOverlays } from '@/title-kit/views/title-overlay-operations';
import { useRefetch } from '@/title-kit/views/use-refetch';

import { haloInfiniteSettings } from '../../config/hi-settings';
import { hiShopNotiPrompt, setPromptedHiShopNoti } from '../../providers/hi-shop-prompt-shown';
import { HIShopItemCard } from './hi-shop-item-card';
import { HIShopItemDetails } from './hi-shop-item-details';

/**
 * Built once at module level; building it during render would give the hook a new atom each time
 * and so a new subscription.
 */
const loadableShop = loadable(fetchStoreProvider);

export const storeItemDetailsSheetName = 'Store Item Details';
const emptyTitle = 'No items in the shop';
const emptyMessage = 'There are no items in the shop, this probably is an error.';

const Page = styled('div')({ backgroundColor: '#15171A', minHeight: '100dvh' });
/**
 * Its z-index keeps the bar above the cards that scroll under it.
 */
const Bar = styled('div')({ position: 'sticky', top: 0, zIndex: 3 });
const Centre = styled('div')({ display: 'flex', justifyContent: 'center', paddingTop: 48 });
const List = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 32,
  paddingTop: 16,
  paddingBottom: 124,
});
const Items = styled('div')({
  display: 'flex',
  flexDirection: 'column',
  gap: 8,
  padding: '0 16px',
});
const cartIcon = { color: '#B4C1D9', fontSize: 24 } as const;

/**
 * Offers shop notices once per installation, whatever the answer. The flag is read when the
 * frame runs, not when the page draws, so pages drawn twice before it still offer once.
 */
function useShopUpdatesOffer(): void {
  const store = useStore();
  const { showTitleDialog } = useTitleOverlays();
  useEffect(() => {
    // With two pages drawn together, the first callback opens the dialog and sets the flag, and
    // the second one returns at the check.
    const frame = requestAnimationFrame(() => {
      const box = store.get(boxModelProvider);
      if (hiShopNotiPrompt(box)) return;
      // Not awaited on purpose of order: the flag below is written as soon as the dialog is
      // requested, not once it is answered. Waiting for the answer would let a second page offer
      // again meanwhile.
      showTitleDialog((close) => (
        <GetShopUpdatesDialog
          titleName={haloInfiniteSettings.title.name}
          titleSlug={haloInfiniteSettings.title.slug}
          color={haloInfiniteSettings.color}
          onClose={() => close()}
        />
      )).catch((error: unknown) => logger.handle(error, undefined, 'Could not offer shop notices'));
      setPromptedHiShopNoti(box).catch((error: unknown) =>
        logger.handle(error, undefined, 'Could not store the shop offer'),
      );
    });
    // A page that unmounts before its frame runs neither shows the dialog nor sets the flag, so
    // the offer stays open for the next visit.
    return () => cancelAnimationFrame(frame);
  }, [store, showTitleDialog]);
}

/**
 * One section of the shop. Without an expiry date it has no countdown and so never calls
 * onRotated. The index in the card keys keeps them unique when an item id occurs twice in a
 * category.
 */
function Category({
  category,
  onRotated,
  onItemTap,
}: {
  readonly category: StoreCategory;
  /**
   * Called when the countdown ends; the body passes its reload here, which refetches the whole
   * store and not just this category.
   */
  readonly onRotated: () => void;
  readonly onItemTap: (item: StoreItem) => void;
}) {
  return (
    <section data-testid="hi-store-category">
      <SectionTitle
        title={category.name ?? ''}
        button={
          category.expiryDate && (
            <GenericCountdownWidget target={category.expiryDate} onDone={onRotated} />
          )
        }
      />
      <Items>
        {category.items.map((item, index) => (
          <HIShopItemCard key={`${item.id}-${index}`} item={item} onTap={onItemTap} />
        ))}
      </Items>
    </section>
  );
}

function ShopBody() {
  const shop = useAtomValue(loadableShop);
  const refetch = useRefetch(fetchStoreProvider);
  const { showCustomBottomSheet } = useTitleOverlays();
  // Drops the promise for callers that expect a plain callback, while the refresh indicator is
  // given refetch itself.
  const reload = useCallback(() => void refetch(), [refetch]);
  // The sheet closes without a result, hence the undefined type argument. The sheet's name is
  // exported above, so other modules can refer to the same string.
  const openItem = useCallback(
    (item: StoreItem) => {
      showCustomBottomSheet<undefined>(
        (close) => <HIShopItemDetails item={item} onClose={() => close()} />,
        storeItemDetailsSheetName,
      ).catch((error: unknown) => logger.handle(error, undefined, 'Could not open the item'));
    },
    [showCustomBottomSheet],
  );
  // The function child receives the loaded store. An empty store still sits inside the refresh
  // indicator, so it can be refreshed from the empty state too.
  return (
    <TabAsyncBody
      value={shop}
      onRetry={reload}
      frame={(state) => <Centre>{state}</Centre>}
      showActions
    >
      {({ categories }) => (
        <KorvRefreshIndicator onRefresh={refetch}>
          {categories.length === 0 ? (
            <EmptyStateView title={emptyTitle} message={emptyMessage} />
          ) : (
            <List>
              {categories.map((category, index) => (
                <Category
                  key={`${category.id}-${index}`}
                  category={category}
                  onRotated={reload}
                  onItemTap={openItem}
                />
              ))}
            </List>
          )}
        </KorvRefreshIndicator>
      )}
    </TabAsyncBody>
  );
}

/** The Halo Infinite item shop, category by category until each rotates. */
export function HIItemShop() {
  const texts = useKorvLocalizations();
  // Called from the page and not from the body's loaded state, so the offer does not depend on the
  // store having arrived.
  useShopUpdatesOffer();
  return (
    <Page data-route="ShopRoute" data-testid="hi-store">
      <Bar>
        <FrontLayerAppBar
          title={texts.title('mainnav.store')}
          leading={<ShoppingCart sx={cartIcon} />}
          actions={[<ShopNotificationBell key="bell" />]}
        />
      </Bar>
      <ShopBody />
    </Page>
  );
}
