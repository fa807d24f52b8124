import { useAtomValue, useStore } from 'jotai';
import { useCallback, useMemo } from 'react';

import type { Settings } from '@/config/settings';
import { cloudMessaging } from '@/platform/messaging/messaging';
import { boxModelProvider, boxModelSelection } from '@/provider/box-model-notifier';
import { setTopicSubscription } from '@/services/notifications/topic-subscription';

export const shopSettingName = 'isSubscribedToShopNotifications';

/** The push topic of a title's shop notices; none for a title without a shop. */
export function shopTopicOf(settings: Settings): string | undefined {
  const setting = settings.notificationSettings.find((candidate) => candidate.kind === 'shop');
  return setting?.kind === 'shop' ? setting.topicId : undefined;
}

/** Whether the user asked for a title's shop notices; false until asked. */
export function useShopSubscribed(titleSlug: string): boolean {
  const selection = useMemo(
    () =>
      boxModelSelection((box) => box.getSettingsByTitle(titleSlug).get(shopSettingName) === true),
    [titleSlug],
  );
  return useAtomValue(selection);
}

/**
 * Follows or leaves a title's shop topic, then keeps the answer in the title's settings. The
 * setting changes only once the push service agreed; a failure rejects and changes nothing.
 */
export function useSetShopSubscription(): (
  titleSlug: string,
  topic: string,
  subscribe: boolean,
) => Promise<void> {
  const store = useStore();
  return useCallback(
    async (titleSlug, topic, subscribe) => {
      await setTopicSubscription(cloudMessaging, topic, subscribe);
      await store.get(boxModelProvider).saveSetting(titleSlug, shopSettingName, subscribe);
    },
    [store],
  );
}
