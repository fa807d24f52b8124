import type { CloudMessaging } from '../../platform/messaging/messaging';

/** Follows or leaves a push topic; settles once the push service has answered. */
export function setTopicSubscription(
  messaging: CloudMessaging,
  topic: string,
  subscribe: boolean,
): Promise<void> {
  return subscribe ? messaging.subscribeToTopic(topic) : messaging.unsubscribeFromTopic(topic);
}
