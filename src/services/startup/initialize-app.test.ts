/*
 * Runs initializeApp against local implementations of the cloud, store, ads and analytics and
 * checks the state it leaves behind. Each test builds its own services and reads the result from
 * three places: the store's open boxes and adapters, the recorders' call lists and the logger's
 * history. The failure cases break one step, with a spy or an unsupported system, then check which
 * later steps were skipped. In those cases the awaited call must still resolve, since a rejection
 * would fail the test.
 */
import { afterEach, describe, expect, it, vi } from 'vitest';

import { LocalAdNetwork } from '../../platform/ads/ad-network';
import { LocalCloudPlatform } from '../../platform/cloud/cloud-platform';
import type { RemoteConfigClient } from '../../platform/cloud/remote-config-client';
import { DocumentRemoteConfigClient } from '../../platform/cloud/remote-config-client';
import type { OperatingSystem } from '../../platform/device/operating-system';
import { LocalStore } from '../../platform/local-store/local-store';
import { LocalProductAnalytics } from '../../platform/product-analytics/product-analytics';
import { AnalyticsService } from '../analytics/analytics-service';
import { AppLogger } from '../logger/app-logger';
import { RemoteConfigService } from '../remote-config/remote-config-service';
import type { StartupServices } from './initialize-app';
import { initializeApp } from './initialize-app';

/**
 * Called without arguments, this gives an Android device with no connection. The remote client and
 * the crash reporter are each shared between the cloud platform and the remote config service, so
 * both sides see one state. `satisfies` checks the shape but keeps the concrete types, which is
 * what lets the tests reach `recorder` and the spy.
 */
function services({ os = 'android' as OperatingSystem, online = false } = {}) {
  const remoteClient: RemoteConfigClient = new DocumentRemoteConfigClient(
    '/cloud/remote-config',
    fetch,
    undefined,
  );
  const cloud = new LocalCloudPlatform(remoteClient);
  const store = new LocalStore();
  store.init(`startup-${crypto.randomUUID()}`);
  const productAnalytics = new LocalProductAnalytics();
  const logger = new AppLogger(false);
  return {
    os,
    cloud,
    remoteConfig: new RemoteConfigService(
      remoteClient,
      { isConnected: async () => online },
      cloud.crashReporter,
    ),
    store,
    ads: new LocalAdNetwork(),
    productAnalytics,
    analytics: new AnalyticsService(cloud.analytics, productAnalytics),
    logger,
    startWorkerPool: vi.fn(),
    systemLocaleName: () => 'de-DE',
    adTestDeviceIds: ['ABC'],
  } satisfies StartupServices;
}

const messages = (logger: AppLogger) => logger.history.map((entry) => entry.message);

afterEach(() => vi.restoreAllMocks());

describe('initializeApp', () => {
  it('readies everything in order offline, keeping the product analytics on', async () => {
    const s = services();
    await initializeApp(s);
    expect(messages(s.logger)).toContain('App initialized successfully');
    expect(s.startWorkerPool).toHaveBeenCalledWith(3);
    expect([1, 2, 3, 4, 7, 8].every((id) => s.store.isAdapterRegistered(id))).toBe(true);
    expect(
      [
        'storage',
        'dismissables',
        'translation',
        'systemStatusNotifications',
        'viewedProfiles',
      ].every((name) => s.store.isBoxOpen(name)),
    ).toBe(true);
    // Start-up calls disable() unless `posthogEnabled` is exactly true, so this also shows what
    // the config gives with no connection.
    expect(s.productAnalytics.enabled).toBe(true);
    expect(s.productAnalytics.recorder.callsOf('setDebug')).toHaveLength(0);
    // The locale travels from systemLocaleName through setSystemLocale and currentLocale to
    // setLang, so this one call covers the whole chain.
    expect(s.cloud.recorder.callsOf('analytics.setDefaultEventParameters')[0]?.args).toEqual([
      { locale: 'de-DE' },
    ]);
  });

  it('names the worker pool before it waits for anything, so reads sent at the start can run', () => {
    const s = services();
    // A promise that never settles holds initializeApp at its first await. The call below is not
    // awaited, as it would never return, and the pool expectation can pass only if the pool was
    // started synchronously.
    vi.spyOn(s.cloud, 'initializeApp').mockReturnValue(new Promise(() => undefined));
    void initializeApp(s);
    expect(s.startWorkerPool).toHaveBeenCalledWith(3);
  });

  it('switches the product analytics debug mode off on iOS only', async () => {
    const s = services({ os: 'ios' });
    await initializeApp(s);
    expect(s.productAnalytics.recorder.callsOf('setDebug')[0]?.args).toEqual([false]);
  });

  it('stops at a failing cloud start, reports it and returns normally', async () => {
    const s = services({ os: 'web' });
    vi.spyOn(s.cloud, 'initializeApp').mockRejectedValue(new Error('no cloud'));
    await initializeApp(s);
    expect(s.store.isAdapterRegistered(1)).toBe(false);
    expect(s.store.isBoxOpen('storage')).toBe(false);
    expect(s.cloud.recorder.callsOf('crash.recordError')).toHaveLength(1);
    // Comparing the whole history, not just one entry, also proves that the success message was
    // not logged.
    expect(messages(s.logger)).toEqual(['An error occurred during app initialization']);
  });

  it('fails on a system without cloud options', async () => {
    // The system is looked up while the arguments of the cloud start are evaluated, inside the try
    // block, so the throw becomes a logged entry and not a rejection.
    const s = { ...services(), os: 'macos' as unknown as OperatingSystem };
    await initializeApp(s);
    expect(s.logger.history[0]?.error).toMatchObject({ name: 'UnsupportedPlatformError' });
  });

  it('goes on when a box fails to open: the later boxes stay closed and one entry is logged', async () => {
    const s = services();
    // The real method is bound before the spy replaces it; calling `s.store.openBox` inside the
    // mock would call the mock again without end.
    const openBox = s.store.openBox.bind(s.store);
    vi.spyOn(s.store, 'openBox').mockImplementation(async (name: string) => {
      if (name === 'dismissables') throw new Error('disk full');
      return openBox(name);
    });
    await initializeApp(s);
    expect(s.store.isBoxOpen('storage')).toBe(true);
    // 'dismissables' is the second box to open, so the failure leaves the first one open and skips
    // these three.
    expect(
      ['translation', 'systemStatusNotifications', 'viewedProfiles'].some((name) =>
        s.store.isBoxOpen(name),
      ),
    ).toBe(false);
    const failures = s.logger.history.filter((entry) => entry.title === 'handled-exception');
    expect(failures).toHaveLength(1);
    expect(String(failures[0]?.error)).toContain('disk full');
    // openStoreBoxes handles its own failure, so start-up runs on to its last step.
    expect(messages(s.logger)).toContain('App initialized successfully');
  });
});
