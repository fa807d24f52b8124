import type { PlatformInfo } from '../models/common/platform-info';
import type { SubscribeOutcome } from '../services/session-report/session-report-repository';
import { boxModelProvider } from './box-model-notifier';
import { checkSRSubStatusAndSubscribe } from './check-sr-sub-status';
import type { RootStore } from './root-container';
import { sessionReportRepositoryProvider } from './session-report-repository-provider';

/** Brings the device's subscription for the linked account in step with the main API. */
export function checkSessionReportSubscription(
  store: RootStore,
  titleSlug: string,
  deviceId: string,
  linked: PlatformInfo,
): Promise<void> {
  return checkSRSubStatusAndSubscribe(titleSlug, deviceId, linked, {
    repository: store.get(sessionReportRepositoryProvider),
    box: store.get(boxModelProvider),
  });
}

/** Subscribes the device to the title's session reports again, with another focus stat. */
export function subscribeWithFocus(
  store: RootStore,
  titleSlug: string,
  statKey: string,
): Promise<SubscribeOutcome> {
  return store.get(sessionReportRepositoryProvider).subToSessionReports(titleSlug, { statKey });
}
