import { findTitleSettings, titleSettingsBySlug } from '../../config/title-catalogue';
import type { CloudMessaging } from '../../platform/messaging/messaging';
import { backgroundFetchServiceProvider } from '../../provider/background-fetch';
import type { BoxModelNotifier } from '../../provider/box-model-notifier';
import { boxModelProvider } from '../../provider/box-model-notifier';
import { canShowInterstitialAdProvider } from '../../provider/global-providers';
import type { RootStore } from '../../provider/root-container';
import { readScoped } from '../../provider/scope';
import type { AnalyticsService } from '../../services/analytics/analytics-service';
import { analyticsService } from '../../services/analytics/analytics-service';
import type { BackgroundFetchService } from '../../services/background-fetch/background-fetch-service';
import type { AppLogger } from '../../services/logger/app-logger';
import { logger } from '../../services/logger/app-logger';

/** What recording a title switch touches. */
export interface TitleSwitchServices {
  readonly boxModel: Pick<
    BoxModelNotifier,
    | 'lastOpenedTitle'
    | 'getSettingsByTitle'
    | 'saveSetting'
    | 'addOpenedTitle'
    | 'setLastOpenedTitle'
  >;
  /** The background task's store; reading it may fail where the container was not given one. */
  backgroundFetch(): Pick<BackgroundFetchService, 'removeProfile'>;
  readonly analytics: Pick<AnalyticsService, 'setActiveTitle'>;
  readonly messaging: Pick<CloudMessaging, 'subscribeToTopic'>;
  readonly logger: Pick<AppLogger, 'info' | 'handle'>;
  /** Holds interstitial ads back for a moment after the switch. */
  pauseInterstitialAds(): void;
}

const notificationsKey = 'isSubscribedToNotifications';

/** Subscribes the title's topic unless the user turned its notifications off. */
async function subscribeTopic(
  services: TitleSwitchServices,
  titleSlug: string,
  settings: ReadonlyMap<string, unknown>,
  settingKey: string,
  topic: string,
): Promise<void> {
  if (settings.get(settingKey) === false) return;
  try {
    await services.messaging.subscribeToTopic(topic);
    await services.boxModel.saveSetting(titleSlug, settingKey, true);
  } catch (error) {
    services.logger.handle(
      error,
      undefined,
      `Unable to subscribe to topic ${topic} when switching titles`,
    );
  }
}

function logStoreFailure(services: TitleSwitchServices, what: string) {
  return (error: unknown) =>
    services.logger.handle(error, undefined, `Could not store the ${what} when switching titles`);
}

/**
 * Records that the user arrived at another title than the one opened last: clears the
 * background task's tracked profile, reports the switch, subscribes the title's push topics,
 * pauses interstitials and stores the title as opened. Reopening the last title, or a slug no
 * title has, records nothing. The topic steps and the store writes run side by side.
 */
export async function recordTitleSwitch(
  titleSlug: string,
  services: TitleSwitchServices,
): Promise<void> {
  const oldSlug = services.boxModel.lastOpenedTitle;
  if (oldSlug === titleSlug || !titleSettingsBySlug.has(titleSlug)) return;
  try {
    await services.backgroundFetch().removeProfile();
  } catch (error) {
    // The switch itself still stands; only the other title's match check may run once more.
    services.logger.handle(
      error,
      undefined,
      'Could not clear the tracked profile when switching titles',
    );
  }
  services.logger.info(`Switching to title ${titleSlug} from ${oldSlug ?? 'null'}`);
  services.analytics.setActiveTitle(oldSlug, titleSlug);
  const settings = services.boxModel.getSettingsByTitle(titleSlug);
  const steps = [subscribeTopic(services, titleSlug, settings, notificationsKey, titleSlug)];
  for (const { settingKey, topic } of findTitleSettings(titleSlug)?.rules.switchTopics ?? []) {
    steps.push(subscribeTopic(services, titleSlug, settings, settingKey, topic));
  }
  queueMicrotask(() => services.pauseInterstitialAds());
  steps.push(
    services.boxModel.addOpenedTitle(titleSlug).catch(logStoreFailure(services, 'opened title')),
    services.boxModel
      .setLastOpenedTitle(titleSlug)
      .catch(logStoreFailure(services, 'last opened title')),
  );
  await Promise.all(steps);
}

/** The switch's services from the container and the platform layers. */
export function titleSwitchServices(store: RootStore): TitleSwitchServices {
  return {
    boxModel: store.get(boxModelProvider),
    backgroundFetch: () => readScoped(store.get, backgroundFetchServiceProvider),
    analytics: analyticsService,
    // The push layer loads with the first switch of titles, not with the first page.
    messaging: {
      subscribeToTopic: async (topic) =>
        (await import('../../platform/messaging/messaging')).cloudMessaging.subscribeToTopic(topic),
    },
    logger,
    pauseInterstitialAds: () => store.set(canShowInterstitialAdProvider, false),
  };
}
