import type { NotificationSetting } from '@/config/notification-setting';
import type { Connectivity } from '@/platform/connectivity/connectivity';
import { connectivity } from '@/platform/connectivity/connectivity';
import type { LocalNotices } from '@/platform/local-notices/local-notices';
import { localNotices } from '@/platform/local-notices/local-notices';
import type { CloudMessaging } from '@/platform/messaging/messaging';
import { cloudMessaging } from '@/platform/messaging/messaging';
import type { BoxModelNotifier } from '@/provider/box-model-notifier';
import { boxModelProvider } from '@/provider/box-model-notifier';
import type { RootStore } from '@/provider/root-container';
import { sessionReportRepositoryProvider } from '@/provider/session-report-repository-provider';
import type { AnalyticsService } from '@/services/analytics/analytics-service';
import { analyticsService } from '@/services/analytics/analytics-service';
import { logger } from '@/services/logger/app-logger';
import type { SessionReportRepository } from '@/services/session-report/session-report-repository';

export interface SettingChangeServices {
  readonly box: Pick<BoxModelNotifier, 'saveSetting'>;
  readonly connectivity: Connectivity;
  readonly messaging: Pick<CloudMessaging, 'subscribeToTopic' | 'unsubscribeFromTopic'>;
  readonly sessionReports: Pick<
    SessionReportRepository,
    'subToSessionReports' | 'unsubToSessionReports'
  >;
  readonly analytics: Pick<AnalyticsService, 'logSettingChange'>;
  readonly notices: Pick<LocalNotices, 'requestPermission'>;
}

/**
 * `offline`: nothing could be subscribed, so the switch went back. `blocked`: the device's own
 * notices may not be shown, so a switch for them stays off.
 */
export type SettingChangeOutcome = 'applied' | 'failed' | 'offline' | 'blocked';

class OfflineError extends Error {
  override readonly name = 'OfflineError';
}

class BlockedError extends Error {
  override readonly name = 'BlockedError';
}

async function apply(
  group: string,
  setting: NotificationSetting,
  value: boolean,
  services: SettingChangeServices,
): Promise<void> {
  switch (setting.kind) {
    case 'local':
      if (value && !(await services.notices.requestPermission())) throw new BlockedError();
      return;
    case 'fcm':
    case 'shop': {
      if (!(await services.connectivity.isConnected())) throw new OfflineError();
      const { messaging } = services;
      await (value
        ? messaging.subscribeToTopic(setting.topicId)
        : messaging.unsubscribeFromTopic(setting.topicId));
      return;
    }
    case 'sessionReport':
      await (value
        ? services.sessionReports.subToSessionReports(group, { ignoreSetting: true })
        : services.sessionReports.unsubToSessionReports(group));
  }
}

/**
 * Stores a switch, then makes it true: subscribes or unsubscribes what it stands for. When that
 * fails, or cannot be sent for want of a connection, the switch goes back to its old value, so
 * a stored "on" always means subscribed. Only a change that took effect is reported.
 */
export async function changeNotificationSetting(
  group: string,
  setting: NotificationSetting,
  value: boolean,
  services: SettingChangeServices,
): Promise<SettingChangeOutcome> {
  await services.box.saveSetting(group, setting.name, value);
  try {
    await apply(group, setting, value, services);
  } catch (error) {
    // Set back before the outcome is told, so a switch shown as gone back is stored so.
    await services.box.saveSetting(group, setting.name, !value).catch((failure: unknown) => {
      logger.handle(failure, undefined, `Could not set ${setting.name} back`);
    });
    if (error instanceof OfflineError) return 'offline';
    if (error instanceof BlockedError) return 'blocked';
    logger.handle(error, undefined, `Could not apply ${setting.name} of ${group}`);
    return 'failed';
  }
  if (setting.kind !== 'local') {
    services.analytics.logSettingChange(setting.name, value, { oldValue: !value });
  }
  return 'applied';
}

/** Changes a switch with the container's local store and session reports and the platform layers. */
export function changeNotificationSettingIn(
  store: RootStore,
  group: string,
  setting: NotificationSetting,
  value: boolean,
): Promise<SettingChangeOutcome> {
  return changeNotificationSetting(group, setting, value, {
    box: store.get(boxModelProvider),
    connectivity,
    messaging: cloudMessaging,
    sessionReports: store.get(sessionReportRepositoryProvider),
    analytics: analyticsService,
    notices: localNotices,
  });
}
