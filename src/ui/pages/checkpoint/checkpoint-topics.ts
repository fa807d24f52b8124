import { useAtomValue, useStore } from 'jotai';
import { useCallback, useEffect, useRef, useState } from 'react';

import { cloudMessaging } from '@/platform/messaging/messaging';
import type { BoxModelNotifier } from '@/provider/box-model-notifier';
import { boxModelProvider, boxModelSelection } from '@/provider/box-model-notifier';
import { logger } from '@/services/logger/app-logger';
import { setTopicSubscription } from '@/services/notifications/topic-subscription';
import { SerialToggle } from '@/shared/utilities/serial-toggle';

export const checkpointTopic = 'news-checkpoint';
export const newsTopicOf = (titleSlug: string) => `news-${titleSlug}`;

const followedTopics = boxModelSelection((box) => box.subscribedCheckpointTopics);

export function useFollowedTopics(): ReadonlySet<string> {
  return useAtomValue(followedTopics);
}

async function storeFollow(box: BoxModelNotifier, topic: string, follow: boolean) {
  await setTopicSubscription(cloudMessaging, topic, follow);
  try {
    await (follow
      ? box.addSubscribedCheckpointTopic(topic)
      : box.removeSubscribedCheckpointTopic(topic));
  } catch (error) {
    logger.handle(error, undefined, `Could not store the news topic ${topic}`);
    throw error;
  }
}

/**
 * Follows a news topic when it is not followed and leaves it when it is; the stored set changes
 * only once the push service agreed. A topic's changes go out one at a time and the last tap is
 * the one kept; `failed` hears of a change that did not go through.
 */
export function useToggleTopic(failed: (topic: string) => void): (topic: string) => void {
  const store = useStore();
  const latestFailed = useRef(failed);
  useEffect(() => {
    latestFailed.current = failed;
  });
  const [toggles] = useState(() => new Map<string, SerialToggle<boolean>>());
  return useCallback(
    (topic: string) => {
      const box = store.get(boxModelProvider);
      let toggle = toggles.get(topic);
      if (!toggle) {
        toggle = new SerialToggle(
          box.subscribedCheckpointTopics.has(topic),
          (follow) => storeFollow(store.get(boxModelProvider), topic, follow),
          { failed: () => latestFailed.current(topic) },
        );
        toggles.set(topic, toggle);
      }
      toggle.want(!toggle.wanted);
    },
    [store, toggles],
  );
}
