import { useAtomValue, useStore } from 'jotai';
import { useCallback } from 'react';

import { cloudMessaging } from '../../../platform/messaging/messaging';
import {
  boxModelProvider,
  boxModelSelection,
} from '../../../services/local-store/box-model-notifier';
import { logger } from '../../../services/logger/app-logger';
import { setTopicSubscription } from '../../../services/notifications/topic-subscription';

export const checkpointTopic = 'news-checkpoint';
export const newsTopicOf = (titleSlug: string) => `news-${titleSlug}`;

const followedTopics = boxModelSelection((box) => box.subscribedCheckpointTopics);

export function useFollowedTopics(): ReadonlySet<string> {
  return useAtomValue(followedTopics);
}

/**
 * Follows a news topic when it is not followed and leaves it when it is; the stored set changes
 * only once the push service agreed. Rejects when either step fails.
 */
export function useToggleTopic(): (topic: string) => Promise<void> {
  const store = useStore();
  return useCallback(
    async (topic: string) => {
      const box = store.get(boxModelProvider);
      const follow = !box.subscribedCheckpointTopics.has(topic);
      await setTopicSubscription(cloudMessaging, topic, follow);
      try {
        await (follow
          ? box.addSubscribedCheckpointTopic(topic)
          : box.removeSubscribedCheckpointTopic(topic));
      } catch (error) {
        logger.handle(error, undefined, `Could not store the news topic ${topic}`);
        throw error;
      }
    },
    [store],
  );
}
