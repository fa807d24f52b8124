/*
 * Shows a bell button for the active title's shop notices and switches them on a tap. The bell
 * keeps no state of its own: its icon and `aria-pressed` come from the stored setting, which
 * changes only after the push call and the save went through, so a failed tap leaves it as it was.
 * The result of a tap is told by a flash.
 */
import NotificationsActive from '@mui/icons-material/NotificationsActive';
import NotificationsOff from '@mui/icons-material/NotificationsOff';
import IconButton from '@mui/material/IconButton';
import { useAtomValue } from 'jotai';

import { useKorvLocalizations } from '@/localization/korv-localizations-context';
import { showAlertFlash } from '@/provider/alert-flash';
import { activeTitleSettingsProvider } from '@/provider/global-providers';
import { logger } from '@/services/logger/app-logger';

import { appColors } from '../../app/theme';
import { useFlashContext } from '../flash/use-flash-context';
import { shopTopicOf, useSetShopSubscription, useShopSubscribed } from './shop-subscription';

/** Rings while the title's shop notices are on; a tap turns them off or on. */
export function ShopNotificationBell() {
  const texts = useKorvLocalizations();
  const settings = useAtomValue(activeTitleSettingsProvider);
  const titleSlug = settings.title.slug;
  const subscribed = useShopSubscribed(titleSlug);
  const setSubscription = useSetShopSubscription();
  const flash = useFlashContext();
  const topic = shopTopicOf(settings);
  // Has to stay below the hooks, since React needs the same hooks to run in the same order on each
  // render.
  if (topic === undefined) return null;

  const tap = async (subscribe: boolean) => {
    try {
      await setSubscription(titleSlug, topic, subscribe);
    } catch (error) {
      logger.handle(error, undefined, `Could not change the shop notices of ${titleSlug}`);
      // The push call and the save take time, so the flash context is asked again after the wait;
      // the error is logged either way.
      if (flash.mounted) {
        showAlertFlash(texts.app('shop.subscribe-failed'), flash, { type: 'error' });
      }
      // Without this return a failed tap would go on to the success flash.
      return;
    }
    if (flash.mounted) {
      const key = subscribe ? 'shop.subscribed' : 'shop.unsubscribed';
      showAlertFlash(texts.app(key), flash, { type: 'success' });
    }
  };
  return (
    <IconButton
      aria-label={texts.app('shop.notifications')}
      aria-pressed={subscribed}
      onClick={() => void tap(!subscribed)}
    >
      {subscribed ? (
        <NotificationsActive data-testid="shop-bell-on" sx={{ color: '#FFFFFF' }} />
      ) : (
        <NotificationsOff data-testid="shop-bell-off" sx={{ color: appColors.muted }} />
      )}
    </IconButton>
  );
}
