import type { Settings } from '../config/settings';
import { logger } from '../services/logger/app-logger';
import type { SessionReportRepository } from '../services/session-report/session-report-repository';
import { SRUnsubscribeReason } from '../services/session-report/sr-unsubscribe-reason';
import type { BoxModelNotifier } from './box-model-notifier';
import { boxModelProvider } from './box-model-notifier';
import type { RootStore } from './root-container';
import { sessionReportRepositoryProvider } from './session-report-repository-provider';

export type UnlinkOutcome = { readonly ok: true } | { readonly ok: false; readonly error: unknown };

/**
 * Unlinks the title's account. The session reports are ended first, while the linked account
 * they are sent for still exists; a failure of either step is returned, not hidden.
 */
export async function unlinkInOrder(
  settings: Settings,
  box: Pick<BoxModelNotifier, 'removeTitleLinkedAccount'>,
  sessionReports: Pick<SessionReportRepository, 'unsubToSessionReports'>,
): Promise<UnlinkOutcome> {
  const slug = settings.title.slug;
  try {
    if (settings.featureDelegates.sessionReportDelegate) {
      await sessionReports.unsubToSessionReports(slug, {
        reason: SRUnsubscribeReason.ProfileUnlinked,
      });
    }
    await box.removeTitleLinkedAccount(slug);
    return { ok: true };
  } catch (error) {
    logger.handle(error, undefined, 'Unlinking the title profile failed');
    return { ok: false, error };
  }
}

/** Unlinks the title's account through the container's local store and session reports. */
export function unlinkTitleProfile(store: RootStore, settings: Settings): Promise<UnlinkOutcome> {
  return unlinkInOrder(
    settings,
    store.get(boxModelProvider),
    store.get(sessionReportRepositoryProvider),
  );
}
