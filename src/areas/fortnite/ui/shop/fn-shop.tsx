/*
 * Shows the shop's sections under a sticky bar and offers notices about shop updates. ShopBody
 * reads the store through a loadable, so loading and errors reach TabAsyncBody as values, and it
 * draws the sections that shopSections returns. A retry and the end of a daily section both call
 * onReload, which raises the count used as the body's key and so mounts a new body. The offer runs
 * beside this, in FNShop itself.
 */
import ShoppingCart from '@mui/icons-material/ShoppingCart';
import Box from '@mui/material/Box';
import { styled } from '@mui/material/styles';
import { useAtomValue, useStore } from 'jotai';
import { useEffect, useState } from 'react';

import { boxModelProvider } from '@/title-kit/data/box-model-notifier';
import { useKorvLocalizations } from '@/title-kit/data/korv-localizations-context';
import { loadable } from '@/title-kit/data/loadable';
import { fetchStoreProvider } from '@/title-kit/data/standard-v2-providers';
import { FrontLayerAppBar } from '@/title-kit/profile/front-layer-app-bar';
import { TabAsyncBody } from '@/title-kit/profile/tab-async-body';
import { logger } from '@/title-kit/services/app-logger';
import { ItemShopSection } from '@/title-kit/shell/item-shop-section';
import { shopSections } from '@/title-kit/shell/shop-order';
import { GetShopUpdatesDialog } from '@/title-kit/views/get-shop-updates-dialog';
import { ShopNotificationBell } from '@/title-kit/views/shop-notification-bell';
import { useTitleOverlays } from '@/title-kit/views/title-overlay-operations';

import { fnSettings } from '../../config/fn-settings';
import { fnShopNotiPrompt, setPromptedFnShopNoti } from '../../providers/fn-shop-prompt-shown';
import { useOpenShopItemDetails } from './item-details/use-open-shop-item-details';

/**
 * Made once for the module, so that ShopBody reads the same atom on each render.
 */
const loadableStore = loadable(fetchStoreProvider);

/** Offers shop notices once per installation, whatever the answer. */
function useShopUpdatesOffer(): void {
  const store = useStore();
  const { showTitleDialog } = useTitleOverlays();
  // There is no dependency list, so this runs after every render of FNShop; the stored flag, not
  // the effect, is what ends the offers.
  useEffect(() => {
    // Waits for the next frame and reads the box only then, through the store, so the component
    // does not subscribe to it.
    const frame = requestAnimationFrame(() => {
      const box = store.get(boxModelProvider);
      if (fnShopNotiPrompt(box)) return;
      // The flag is set before the dialog opens, so the offer counts as made without an answer.
      // The write is not awaited: if it fails, that is logged and the dialog opens all the same.
      setPromptedFnShopNoti(box).catch((error: unknown) =>
        logger.handle(error, undefined, 'Could not store the shop offer'),
      );
      showTitleDialog((close) => (
        <GetShopUpdatesDialog
          titleName={fnSettings.title.name}
          titleSlug={fnSettings.title.slug}
          color={fnSettings.color}
          onClose={() => close()}
        />
      )).catch((error: unknown) => logger.handle(error, undefined, 'Could not offer shop notices'));
    });
    // Cancels a frame that has not run yet, so leaving early neither opens the dialog nor sets the
    // flag.
    return () => cancelAnimationFrame(frame);
  });
}

const StateBlock = styled('div')({ display: 'flex', justifyContent: 'center', paddingTop: 48 });

function ShopBody({ onReload }: { readonly onReload: () => void }) {
  const shop = useAtomValue(loadableStore);
  const openItem = useOpenShopItemDetails();
  return (
    <TabAsyncBody
      value={shop}
      onRetry={onReload}
      frame={(state) => <StateBlock>{state}</StateBlock>}
      showActions
    >
      {({ categories }) => (
        <Box sx={{ pb: '124px' }}>
          {shopSections(categories).map((category) => (
            <ItemShopSection
              key={category.id}
              category={category}
              onDailyEnded={onReload}
              onItemTap={openItem}
            />
          ))}
        </Box>
      )}
    </TabAsyncBody>
  );
}

/** The Fortnite item shop of the day. */
export function FNShop() {
  const texts = useKorvLocalizations();
  // The store is dropped once unwatched: a new body watches it anew, which fetches it again.
  const [load, setLoad] = useState(0);
  useShopUpdatesOffer();
  return (
    <Box data-route="ShopRoute" sx={{ bgcolor: '#15171A', minHeight: '100dvh' }}>
      <Box sx={{ position: 'sticky', top: 0, zIndex: 3 }}>
        <FrontLayerAppBar
          title={texts.title('mainnav.shop')}
          leading={<ShoppingCart sx={{ color: '#69717F', fontSize: 24 }} />}
          actions={[<ShopNotificationBell key="bell" />]}
        />
      </Box>
      <ShopBody key={load} onReload={() => setLoad((count) => count + 1)} />
    </Box>
  );
}
