/*
 * Runs the app start against in-memory or local services and checks the state it ends in and the
 * calls it made on the way. `setup` builds a fresh store, container and notifier from a few
 * switches, and `started` runs the first start to its end. The tests then read the published
 * state, the launch count and the recorders of the analytics, crash and review services.
 */
import { describe, expect, it, vi } from 'vitest';

import { registerRecordAdapters } from '../models/local-store/record-adapters';
import { LocalCloudPlatform } from '../platform/cloud/cloud-platform';
import { DocumentRemoteConfigClient } from '../platform/cloud/remote-config-client';
import { LocalStore } from '../platform/local-store/local-store';
import { LocalProductAnalytics } from '../platform/product-analytics/product-analytics';
import { LocalReviewPrompt } from '../platform/review/review-prompt';
import { AnalyticsService } from '../services/analytics/analytics-service';
import { openedBoxes } from '../services/local-store/boxes';
import { StorageKeys } from '../services/local-store/storage-keys';
import { openStoreBoxes } from '../services/startup/open-store-boxes';
import { DateTime, microsecondsPerDay } from '../shared/utilities/date-time';
import { AppStartNotifier } from './app-start-notifier';
import { BoxModelNotifier } from './box-model-notifier';
import { hideAdsTempProvider } from './global-providers';
import { createRootContainer } from './root-container';

/**
 * A fixed clock, so the day counts of the review cases come out the same on each run.
 */
const now = DateTime.local(2026, 12, 21, 12);

/**
 * The defaults describe a start where nothing goes wrong: online, nothing stored, a review prompt
 * at hand and a consent flow that ends well. A test names just what differs.
 */
async function setup({
  online = true,
  stored = {} as Record<string, unknown>,
  reviewAvailable = true,
  consent = async () => undefined,
} = {}) {
  const local = new LocalStore();
  // A random name keeps one test's stored values out of the next one's.
  local.init(`app-start-${crypto.randomUUID()}`);
  registerRecordAdapters(local);
  await openStoreBoxes(local);
  // Written before the notifiers are built, so the values stand for what an earlier run of the app
  // left behind.
  await local.box('storage').putAll(stored);
  const store = createRootContainer();
  const boxModel = new BoxModelNotifier(store, openedBoxes(local));
  // Replaces the availability answer alone; the local prompt still records its calls for the
  // review cases.
  const review = Object.assign(new LocalReviewPrompt(), {
    isAvailable: async () => reviewAvailable,
  });
  const cloud = new LocalCloudPlatform(new DocumentRemoteConfigClient('/x'));
  const product = new LocalProductAnalytics();
  const restoreSignIn = vi.fn(async () => undefined);
  const startNotifications = vi.fn(async () => undefined);
  const notifier = new AppStartNotifier(store, {
    boxModel,
    connectivity: { isConnected: async () => online },
    reviewPrompt: review,
    reviewPromptEnabled: () => true,
    handleConsent: consent,
    restoreSignIn,
    startNotifications,
    analytics: new AnalyticsService(cloud.analytics, product),
    crashReporter: cloud.crashReporter,
    now: () => now,
  });
  return { notifier, store, boxModel, review, cloud, product, restoreSignIn, startNotifications };
}

/**
 * `build` returns the notifier and not a promise, so the end of the run is seen by polling until
 * the state leaves `loading`.
 */
async function started(notifier: AppStartNotifier) {
  notifier.build();
  await vi.waitFor(() => expect(notifier.state.kind).not.toBe('loading'));
  return notifier.state;
}

describe('AppStartNotifier', () => {
  it('publishes the last opened title after counting the launch and restoring the sign-in', async () => {
    const { notifier, boxModel, restoreSignIn, product, startNotifications } = await setup({
      stored: { [StorageKeys.lastOpenedTitle]: 'valorant' },
    });
    expect(await started(notifier)).toEqual({ kind: 'loaded', initialTitle: 'valorant' });
    // The count reads 1 with nothing stored, as the offline test shows, and this start raises it
    // once to 2.
    expect(boxModel.timesLaunched).toBe(2);
    expect(restoreSignIn).toHaveBeenCalledOnce();
    expect(startNotifications).toHaveBeenCalledOnce();
    expect(product.recorder.callsOf('capture').map((call) => call.args[0])).toContain(
      'New Active Title',
    );
  });

  // The stored title is still the one to open, but it has no entry in the title settings, so no
  // active title is reported to the analytics.
  it('publishes a stored title outside the registry without making it the active title', async () => {
    const { notifier, product } = await setup({
      stored: { [StorageKeys.lastOpenedTitle]: 'chess' },
    });
    expect(await started(notifier)).toEqual({ kind: 'loaded', initialTitle: 'chess' });
    expect(product.recorder.callsOf('capture').map((call) => call.args[0])).not.toContain(
      'New Active Title',
    );
  });

  it('stops offline without counting the launch, and a retry still offline stays offline', async () => {
    const { notifier, boxModel, restoreSignIn, startNotifications } = await setup({
      online: false,
    });
    expect(await started(notifier)).toEqual({ kind: 'noConnection' });
    // The retry runs the whole start again, so `startNotifications` is called a second time; that
    // is why the check below does not ask for exactly one call.
    await notifier.retry();
    expect(notifier.state).toEqual({ kind: 'noConnection' });
    expect(boxModel.timesLaunched).toBe(1);
    expect(restoreSignIn).not.toHaveBeenCalled();
    // Notices and push set up offline too; their topics wait for the connection.
    expect(startNotifications).toHaveBeenCalled();
  });

  it('hides ads for the process when the consent flow fails, and goes on', async () => {
    const { notifier, store, cloud } = await setup({
      consent: () => Promise.reject(new Error('no form')),
    });
    expect((await started(notifier)).kind).toBe('loaded');
    expect(store.get(hideAdsTempProvider)).toBe(true);
    // The failure is reported once to the crash reporter, and the start still ends in `loaded`.
    expect(cloud.recorder.callsOf('crash.recordError')).toHaveLength(1);
  });

  // Takes fractions of a day: 13 + 23 / 24 days is 335 hours, which the notifier cuts down to 13
  // whole days, one short of the 14 it asks for.
  const daysAgo = (days: number) => now.subtractMicroseconds(days * microsecondsPerDay);
  // The stored launch count is what the review check sees, because the start raises the count
  // after that check. A stored 2 therefore passes the minimum of 2, while an empty store reads as
  // 1 and does not.
  it.each([
    ['the first launch', {}, false],
    ['the second launch with no prompt yet', { [StorageKeys.timesLaunched]: 2 }, true],
    [
      '13 days 23 hours after the last prompt',
      { [StorageKeys.timesLaunched]: 5, [StorageKeys.lastReviewPromptDate]: daysAgo(13 + 23 / 24) },
      false,
    ],
    [
      '14 days after the last prompt',
      { [StorageKeys.timesLaunched]: 5, [StorageKeys.lastReviewPromptDate]: daysAgo(14) },
      true,
    ],
  ])('asks for a review on %s: %s', async (_, stored, asked) => {
    const { notifier, review } = await setup({ stored });
    await started(notifier);
    expect(review.recorder.callsOf('requestReview')).toHaveLength(asked ? 1 : 0);
  });
});
