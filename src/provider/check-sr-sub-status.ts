import type { PlatformInfo } from '../models/common/platform-info';
import type { SessionReportRepository } from '../services/session-report/session-report-repository';
import type { BoxModelNotifier } from './box-model-notifier';

export interface SRSubServices {
  readonly repository: Pick<SessionReportRepository, 'getSubscription' | 'subToSessionReports'>;
  readonly box: Pick<
    BoxModelNotifier,
    | 'sessionReportSubscriptions'
    | 'saveSessionReportSubscription'
    | 'removeSessionReportSubscription'
  >;
}

/**
 * Brings the device's session-report subscription for the linked account in step with the
 * main API: keeps the server's id, subscribes when there is none or the server asks for it, and
 * forgets a subscription the server ended.
 */
export async function checkSRSubStatusAndSubscribe(
  titleSlug: string,
  deviceId: string,
  platformInfo: PlatformInfo,
  { repository, box }: SRSubServices,
): Promise<void> {
  const subscription = await repository.getSubscription(deviceId, platformInfo, titleSlug);
  if (
    subscription &&
    subscription.dateUnsubscribed === undefined &&
    subscription.id !== box.sessionReportSubscriptions.get(titleSlug)
  ) {
    await box.saveSessionReportSubscription(titleSlug, subscription.id);
  }
  if (!subscription || subscription.shouldResubscribe) {
    await repository.subToSessionReports(titleSlug);
  } else if (subscription.dateUnsubscribed !== undefined) {
    await box.removeSessionReportSubscription(titleSlug);
  }
}
