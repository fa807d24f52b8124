/*
 * Works out what the app shows first and runs the start-up steps in a fixed order. Reading the
 * provider builds the notifier and starts a run: notifications are set off, the connection is
 * checked, then come analytics, the review prompt, consent, the launch count and the restored
 * sign-in. Without a connection the run ends early, and `retry` goes through the same steps again.
 * Failures in consent, the launch count or the sign-in are reported or logged and do not stop the
 * app from opening. The state stays `loading` until a run publishes its result.
 */
import { atom } from 'jotai';

import { titleSettingsBySlug } from '../config/title-catalogue';
import type { CrashReporter } from '../platform/cloud/cloud-platform';
import { cloudPlatform } from '../platform/cloud/cloud-platform';
import type { Connectivity } from '../platform/connectivity/connectivity';
import { connectivity } from '../platform/connectivity/connectivity';
import type { ReviewPrompt } from '../platform/review/review-prompt';
import { reviewPrompt } from '../platform/review/review-prompt';
import type { AnalyticsService } from '../services/analytics/analytics-service';
import { analyticsService } from '../services/analytics/analytics-service';
import { logger } from '../services/logger/app-logger';
import { remoteConfigService } from '../services/remote-config/remote-config-instance';
import { DateTime, microsecondsPerDay } from '../shared/utilities/date-time';
import { AppStartState } from './app-start-state';
import { authNotifierProvider } from './auth-providers';
import type { BoxModelNotifier } from './box-model-notifier';
import { boxModelProvider } from './box-model-notifier';
import { consentServiceProvider } from './consent-service-provider';
import { hideAdsTempProvider } from './global-providers';
import { notificationNotifierProvider } from './notification-notifier';
import { Notifier } from './notifier';
import { psoServiceProvider } from './pso-providers';
import type { RootStore } from './root-container';
import { readRootStore } from './root-container';

/** What the app start works with; tests give their own. */
export interface AppStartServices {
  readonly boxModel: BoxModelNotifier;
  readonly connectivity: Connectivity;
  readonly reviewPrompt: ReviewPrompt;
  /**
   * A function, so the switch is read when the run reaches the review step and not when the
   * notifier is built.
   */
  readonly reviewPromptEnabled: () => boolean;
  readonly handleConsent: () => Promise<void>;
  readonly restoreSignIn: () => Promise<void>;
  /** Sets up push and local notices, which subscribe their topics once online. */
  readonly startNotifications: () => Promise<void>;
  readonly analytics: AnalyticsService;
  readonly crashReporter: CrashReporter;
  readonly now?: () => DateTime;
}

/**
 * Counted in whole days, with the fraction cut off.
 */
const reviewIntervalDays = 14;

/** Decides what the first screen shows: progress, the offline view, or the title to open. */
export class AppStartNotifier extends Notifier<AppStartState> {
  /**
   * Set by the first run that gets as far as the review step, so a later `retry` on this notifier
   * does not ask again.
   */
  #reviewPromptHandled = false;

  constructor(
    store: RootStore,
    private readonly services: AppStartServices,
  ) {
    super(store, AppStartState.loading, 'AppStartNotifier');
  }

  /** Starts the first run; the state stays loading until it ends. */
  build(): this {
    void this.#initialize();
    return this;
  }

  /**
   * Completes when the run has ended; the outcome is in the state, not in the promise.
   */
  retry(): Promise<void> {
    return this.#initialize();
  }

  async #initialize(): Promise<void> {
    const services = this.services;
    const { boxModel } = services;
    logger.info('Initializing AppStartNotifier');
    // Not awaited, so the start does not wait for this write.
    void boxModel.updateLastOpenDate();
    // On a retry this takes the screen from the offline view back to progress.
    this.state = AppStartState.loading;
    // Also offline: a tapped notice must still reach the app, and topics follow the connection.
    void services
      .startNotifications()
      .catch((error: unknown) =>
        logger.handle(error, undefined, 'The notifications could not be set up'),
      );
    // Checked before the steps below, so an offline start neither counts as a launch nor asks for
    // consent or a review.
    if (!(await services.connectivity.isConnected())) {
      logger.warning('No internet connection found');
      this.state = AppStartState.noConnection;
      return;
    }
    this.#sendLinkedAccountAnalytics();
    this.#setToLastOpenedTitle();
    if (services.reviewPromptEnabled()) await this.#handleReviewPrompt();
    try {
      await services.handleConsent();
    } catch (error) {
      // Without a finished consent flow ads are hidden, and the start goes on.
      this.store.set(hideAdsTempProvider, true);
      void services.crashReporter.recordError(
        error,
        error instanceof Error ? error.stack : undefined,
      );
    }
    // A failure here must not leave the user on the progress view: it is logged and the app opens.
    try {
      // The count comes first: if it throws, the sign-in is not restored in this run, and the app
      // opens all the same.
      await boxModel.incrementTimesOpened();
      await services.restoreSignIn();
    } catch (error) {
      logger.handle(
        error,
        undefined,
        'The app start could not count the launch or restore the sign-in',
      );
    }
    // The state may have changed while this run was waiting, for example through a second run; a
    // result that is already published is left as it is.
    if (this.state.kind === 'loading') {
      logger.good('AppStartNotifier successfully initialized');
      // The title is read here, at the end, so a change made during the run counts.
      this.state = AppStartState.loaded(boxModel.lastOpenedTitle);
    }
  }

  #sendLinkedAccountAnalytics(): void {
    const lastOpenedTitle = this.services.boxModel.lastOpenedTitle;
    const linked = this.services.boxModel.titleLinkedAccounts;
    this.services.analytics.setLinkedAccountData(linked.size > 0);
    // Without a last opened title there is nothing to look up, so just the general flag is sent.
    if (lastOpenedTitle !== undefined) {
      this.services.analytics.setTitleLinkedAccountData(linked.has(lastOpenedTitle));
    }
  }

  #setToLastOpenedTitle(): void {
    const lastOpenedTitle = this.services.boxModel.lastOpenedTitle;
    // A stored slug may have no entry in the title settings; it is then not reported as active,
    // though `loaded` still carries it.
    if (lastOpenedTitle !== undefined && titleSettingsBySlug.has(lastOpenedTitle)) {
      this.services.analytics.setActiveTitle(undefined, lastOpenedTitle);
    }
  }

  async #handleReviewPrompt(): Promise<void> {
    if (this.#reviewPromptHandled) return;
    // Set before the first await, so a second run that starts meanwhile returns at the check
    // above.
    this.#reviewPromptHandled = true;
    const { boxModel, crashReporter } = this.services;
    // Stays false when the availability check throws, so a failed check ends like an unavailable
    // prompt.
    let available = false;
    try {
      available = await this.services.reviewPrompt.isAvailable();
    } catch (error) {
      const stack = error instanceof Error ? error.stack : undefined;
      logger.handle(error, stack, 'Error while checking review prompt availability');
      void crashReporter.recordError(error, stack);
    }
    if (!available) return;
    logger.good('Review prompt is available');
    const now = this.services.now?.() ?? DateTime.now();
    const last = boxModel.lastReviewPromptDate;
    // Undefined means no prompt was ever recorded, and then the interval does not apply. A prompt
    // 13 days and 23 hours ago gives 13 and is too recent; exactly 14 days gives 14 and passes.
    const daysSince =
      last === undefined
        ? undefined
        : Math.trunc(
            (now.microsecondsSinceEpoch - last.microsecondsSinceEpoch) / microsecondsPerDay,
          );
    // This launch is not counted yet, so the number is the one from before `incrementTimesOpened`.
    if (boxModel.timesLaunched < 2 || (daysSince !== undefined && daysSince < reviewIntervalDays))
      return;
    logger.info('Requesting app review');
    // Neither awaited nor reported: the date below is stored even when the request fails, which
    // starts the interval anew.
    void this.services.reviewPrompt.requestReview().catch(() => undefined);
    await boxModel.setLastPromptDate(now);
  }
}

/** Raising it makes a fresh notifier, so the app start is worked out again. */
export const appStartRevisionProvider = atom(0);

/**
 * The callbacks below read through the root store when their step runs. Those reads do not become
 * dependencies of this atom, so a change in the sign-in or consent providers does not restart the
 * app start.
 */
export const appStartNotifierProvider = atom((get) => {
  get(appStartRevisionProvider);
  const store = readRootStore(get);
  return new AppStartNotifier(store, {
    boxModel: get(boxModelProvider),
    connectivity,
    reviewPrompt,
    reviewPromptEnabled: () => remoteConfigService().reviewPromptEnabled,
    handleConsent: () => store.get(consentServiceProvider).handleConsent(),
    restoreSignIn: async () => {
      // The sign-in is restored before the platform sign-on is resumed.
      await store.get(authNotifierProvider).initialize();
      // A platform sign-on whose page took the whole app page away comes back to the start.
      await store.get(psoServiceProvider).resumeSignOn();
    },
    // Reading the provider is what builds the notifier. As the function is async, an error thrown
    // while building becomes a rejection, which the run catches and logs.
    startNotifications: async () => {
      store.get(notificationNotifierProvider);
    },
    analytics: analyticsService,
    crashReporter: cloudPlatform.crashReporter,
  }).build();
});
