/*
 * Performs one run of the periodic background check, which can post two kinds of local notice. It
 * opens the background-fetch service, starts the reminder for a user who has stayed away, and
 * meanwhile looks for a new match of the saved profile. The saved record drives that second part:
 * it is dropped once it is too old, cannot be linked to a tab or has led to a match, and otherwise
 * waits for the next run. Failures of the reminder or of the match request are logged and do not
 * fail the run.
 */
import { notificationTabIndexOf } from '../config/notification-tab-index';
import { findTitleSettings } from '../config/title-catalogue';
import { ApiResponse } from '../models/api/api-response';
import type { FetchProfile } from '../models/local-store/fetch-profile';
import type { LocalNotices } from '../platform/local-notices/local-notices';
import { localNotices } from '../platform/local-notices/local-notices';
import { analyticsService } from '../services/analytics/analytics-service';
import { AnalyticsValue } from '../services/analytics/analytics-value';
import { BackgroundFetchService } from '../services/background-fetch/background-fetch-service';
import { matchesUrl, noticeId, profileLink } from '../services/background-fetch/match-check-links';
import { newestMatchDate } from '../services/background-fetch/newest-match-date';
import { logger } from '../services/logger/app-logger';
import { DateTime } from '../shared/utilities/date-time';
import { resolveUsernameWithoutDiscriminator } from '../shared/utilities/username-parts';
import { boxModelProvider } from './box-model-notifier';
import { endpointBasesProvider, httpProvider } from './http-providers';
import type { RootStore } from './root-container';

/**
 * What a run takes from outside besides the container, so a test can pass its own store, notice
 * list and clock.
 */
export interface BackgroundTaskDependencies {
  readonly openService: () => Promise<BackgroundFetchService>;
  readonly notices: Pick<LocalNotices, 'show'>;
  readonly now: () => DateTime;
}

const defaults: BackgroundTaskDependencies = {
  openService: () => BackgroundFetchService.initialize(),
  notices: localNotices,
  now: () => DateTime.now(),
};

const hourMs = 60 * 60 * 1000;
const dayMs = 24 * hourMs;
const requestTimeoutMs = 5000;
/**
 * Matched against whole days away, so a run on day 15 reminds nobody, and a day without a run is
 * not made up for later.
 */
const reminderDays = new Set([14, 30]);

/**
 * Counts completed units, dropping the fraction: 24 hours and 59 minutes gives 24 hours. A `from`
 * less than one unit after `to` counts as zero.
 */
function wholeUnits(from: DateTime, to: DateTime, unitMs: number): number {
  return Math.trunc((to.millisecondsSinceEpoch - from.millisecondsSinceEpoch) / unitMs);
}

/** Reminds a user who has stayed away exactly two weeks or thirty days. */
async function remindDormantUser(
  container: RootStore,
  { notices, now }: BackgroundTaskDependencies,
): Promise<void> {
  const box = container.get(boxModelProvider);
  const lastOpen = box.lastAppOpenDate;
  const settings = box.lastOpenedTitle && findTitleSettings(box.lastOpenedTitle);
  // Without a recorded opening, or with a last title that has no settings, there is no absence to
  // measure or no name to put in the text.
  if (!lastOpen || !settings) return;
  if (!reminderDays.has(wholeUnits(lastOpen, now(), dayMs))) return;
  // The id comes from the last opening, so runs within the same day post under the same id.
  await notices.show({
    id: noticeId(lastOpen),
    title: 'Are you improving?',
    body: `Regular check-ins help you improve at ${settings.title.name}`,
  });
}

/** Looks for a match of the recently viewed own profile played since the app was left. */
async function checkRecentProfile(
  container: RootStore,
  service: BackgroundFetchService,
  profile: FetchProfile,
  { notices, now }: BackgroundTaskDependencies,
): Promise<void> {
  const { platformInfo: account, titleSlug, date: dateSaved } = profile;
  // Because whole hours are compared, a record expires at 25 hours, not at 24.
  if (wholeUnits(dateSaved, now(), hourMs) > 24) {
    await service.removeProfile();
    return;
  }
  const url = matchesUrl(titleSlug, account, container.get(endpointBasesProvider));
  // No matches address means the title is not checked; the record stays, unlike in the two cases
  // around this one.
  if (url === undefined) return;
  const settings = findTitleSettings(titleSlug);
  const tabIndex = settings && notificationTabIndexOf(settings.uiSettings.profileSettings);
  // The notice has to open a certain tab, so a record without one could never lead to a notice and
  // is dropped before any request.
  if (!settings || tabIndex === undefined) {
    await service.removeProfile();
    return;
  }
  // A failure before the removal below leaves the record in place, so a timeout only postpones the
  // check to the next run.
  try {
    const response = await container.get(httpProvider).getRequest(url, {
      options: { receiveTimeoutMs: requestTimeoutMs },
    });
    const data = ApiResponse.fromJson(response.data, (json) => json).data;
    if (data === undefined) return;
    const played = await newestMatchDate(settings, data);
    // A match at the very moment of saving counts as new; only an earlier one ends the check here,
    // with the record kept.
    if (!played || played.millisecondsSinceEpoch < dateSaved.millisecondsSinceEpoch) return;

    // Removed before the switch is read and the notice is shown: the match is used up even with
    // notices off, and a later run does not announce it again.
    await service.removeProfile();
    if (!service.showMatchNotis) return;
    // Logged only past the switch, so matches found with notices off are not counted as sent.
    analyticsService.logEvent('Background Fetch Noti Sent', {
      properties: new Map([
        ['Title Slug', AnalyticsValue.string(titleSlug)],
        ...account.analyticsProperties,
      ]),
    });
    const name = resolveUsernameWithoutDiscriminator(
      account.platformUserHandle ?? account.platformUserIdentifier ?? '',
      titleSlug,
      account.platformSlug ?? '',
    );
    // The id comes from the match's date, and the payload leads to the profile with its matches
    // tab selected.
    await notices.show({
      id: noticeId(played),
      title: `New ${settings.title.name} match`,
      body: `${name} just played a match, tap here!`,
      payload: profileLink(titleSlug, account, tabIndex),
    });
  } catch (error) {
    logger.error('An error occurred while running a background task', error);
  }
}

/** One run of the periodic background task, against the root container. */
export async function runBackgroundTask(
  container: RootStore,
  taskId: string,
  dependencies: BackgroundTaskDependencies = defaults,
): Promise<void> {
  logger.info(`Background fetch task ${taskId} started`);
  // Opened outside the `try`: if opening fails there is no service to close, and the error goes to
  // the caller.
  const service = await dependencies.openService();
  try {
    // Both finish before the store closes: a reminder still reading would find it shut.
    const reminder = remindDormantUser(container, dependencies).catch((error: unknown) =>
      logger.error('The dormant-user reminder failed', error),
    );
    const profile = service.recentProfile;
    // No saved profile means no match check, but the reminder still runs.
    if (profile) await checkRecentProfile(container, service, profile, dependencies);
    // The reminder's errors were caught where it was started, so this only waits and cannot throw.
    await reminder;
  } finally {
    await service.close();
  }
}
