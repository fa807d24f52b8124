import { atom } from 'jotai';

import type { CloudMessaging } from '../../platform/cloud/messaging';
import { cloudMessaging } from '../../platform/cloud/messaging';
import { readRootStore } from '../../provider/root-container';
import { tokenRepositoryProvider } from '../auth/auth-providers';
import type { TokenRepository } from '../auth/token-repository';
import { logger } from '../logger/app-logger';
import type { TopicPlan } from './push-topics';

/** Push notifications of the device: registers its messaging token with the statistics API. */
export class NotificationNotifier {
  constructor(
    private readonly messaging: CloudMessaging,
    private readonly tokenRepository: () => Pick<TokenRepository, 'registerForNotifications'>,
  ) {}

  /**
   * Brings the device's push topics in line with the stored switches. A switch turned off while
   * the topic change could not be sent is unsubscribed here too, so no topic outlives its switch.
   */
  async syncTopics(plan: TopicPlan): Promise<void> {
    logger.info(`Subscribing to topics: ${plan.subscribe.join(', ')}`);
    const changes = [
      ...plan.subscribe.map((topic) => this.messaging.subscribeToTopic(topic)),
      ...plan.unsubscribe.map((topic) => this.messaging.unsubscribeFromTopic(topic)),
    ];
    for (const outcome of await Promise.allSettled(changes)) {
      if (outcome.status === 'rejected') {
        logger.handle(outcome.reason, undefined, 'A push topic could not be changed');
      }
    }
  }

  /** Registers the given token, or the device's current one; without a token there is nothing to do. */
  async registerForNotis(token?: string): Promise<void> {
    logger.info('Registering for FCM notifications');
    let current = token;
    try {
      current ??= await this.messaging.getToken();
    } catch (error) {
      logger.handle(error, undefined, 'The messaging token could not be read');
      return;
    }
    if (current !== undefined) await this.tokenRepository().registerForNotifications(current);
  }
}

export const notificationNotifierProvider = atom((get) => {
  const store = readRootStore(get);
  return new NotificationNotifier(cloudMessaging, () => store.get(tokenRepositoryProvider));
});
