/*
 * Brings the platform services up one after another when the app starts. The worker pool comes
 * first, then the cloud with its reporting, remote config, the local store, ads, locale and
 * product analytics; later steps read what earlier ones set. A throw in an awaited step skips the
 * rest, is sent to the crash reporter and logged, and the returned promise still resolves. Opening
 * the boxes and starting the ad network handle their own failures, so neither of them stops the
 * sequence.
 */
import { registerRecordAdapters } from '../../models/local-store/record-adapters';
import type { AdNetwork } from '../../platform/ads/ad-network';
import { adNetwork } from '../../platform/ads/ad-network';
import { DefaultCloudOptions } from '../../platform/cloud/cloud-options';
import type { CloudPlatform } from '../../platform/cloud/cloud-platform';
import { cloudPlatform } from '../../platform/cloud/cloud-platform';
import type { OperatingSystem } from '../../platform/device/operating-system';
import { currentOperatingSystem } from '../../platform/device/operating-system';
import type { LocalStore } from '../../platform/local-store/local-store';
import { localStore } from '../../platform/local-store/local-store';
import type { ProductAnalytics } from '../../platform/product-analytics/product-analytics';
import { productAnalytics } from '../../platform/product-analytics/product-analytics';
import { startWorkerPool } from '../../platform/worker-pool/worker-pool';
import { currentLocale, setSystemLocale } from '../../shared/utilities/current-locale';
import type { AnalyticsService } from '../analytics/analytics-service';
import { analyticsService } from '../analytics/analytics-service';
import type { AppLogger } from '../logger/app-logger';
import { logger } from '../logger/app-logger';
import { remoteConfigService } from '../remote-config/remote-config-instance';
import type { RemoteConfigService } from '../remote-config/remote-config-service';
import { routeFrameworkErrorsTo } from './framework-errors';
import { openStoreBoxes } from './open-store-boxes';
import { registerRelativeTimeMessages } from './relative-time-messages';

/**
 * All that start-up touches comes in through this object, so a caller can swap a single service or
 * function without changing global state.
 */
export interface StartupServices {
  readonly os: OperatingSystem;
  readonly cloud: CloudPlatform;
  readonly remoteConfig: RemoteConfigService;
  readonly store: LocalStore;
  readonly ads: AdNetwork;
  readonly productAnalytics: ProductAnalytics;
  readonly analytics: AnalyticsService;
  readonly logger: AppLogger;
  readonly startWorkerPool: (size: number) => void;
  readonly systemLocaleName: () => string;
  readonly adTestDeviceIds: readonly string[];
}

export function defaultStartupServices(): StartupServices {
  return {
    os: currentOperatingSystem(),
    cloud: cloudPlatform,
    remoteConfig: remoteConfigService(),
    store: localStore,
    ads: adNetwork,
    productAnalytics,
    analytics: analyticsService,
    logger,
    startWorkerPool,
    // Falls back to 'en' both where there is no `navigator` and where it reports no language.
    systemLocaleName: () => globalThis.navigator?.language ?? 'en',
    adTestDeviceIds: [import.meta.env.VITE_AD_TEST_DEVICE_ID ?? '00000000000000000000000000000000'],
  };
}

/** Readies the platform services in their fixed order; never lets an error escape. */
export async function initializeApp(
  services: StartupServices = defaultStartupServices(),
): Promise<void> {
  const { cloud, ads } = services;
  // First, before any wait: a route's data step may send its reads as the app starts, and their
  // checks run on the pool, which only needs to be named here (its workers start on first use).
  services.startWorkerPool(3);
  try {
    // An unsupported system makes the options lookup throw before the cloud is called; the catch
    // below handles that like a failed start.
    await cloud.initializeApp(DefaultCloudOptions.currentPlatform(services.os));
    await cloud.crashReporter.setCollectionEnabled(true);
    await cloud.analytics.setCollectionEnabled(true);
    // Placed after the cloud start and the collection switch, so framework errors are routed to a
    // reporter that is already set up.
    routeFrameworkErrorsTo(cloud.crashReporter);
    // Must finish before `posthogEnabled` is read further down.
    await services.remoteConfig.initialize();
    // The store is named first, then given its record adapters, and only then are boxes opened,
    // because some of them hold records such as viewed profiles.
    services.store.init('korv');
    registerRecordAdapters(services.store);
    await openStoreBoxes(services.store, services.logger);
    registerRelativeTimeMessages();
    ads.disableVisibilityDetectionWorkaround();
    // Not awaited, so a slow ad network does not delay the start. The try block cannot see a
    // rejection of this promise, hence its own catch. The test device ids are set only once
    // initialize() has resolved.
    void ads
      .initialize()
      .then(() => ads.updateRequestConfiguration({ testDeviceIds: services.adTestDeviceIds }))
      .catch((error: unknown) =>
        services.logger.handle(error, undefined, 'Ad network failed to initialize'),
      );
    // Has to come before currentLocale() is read for the analytics language.
    setSystemLocale(services.systemLocaleName());
    // An undefined setting counts as off: only an explicit true keeps the product analytics
    // running.
    if (services.remoteConfig.posthogEnabled !== true) await services.productAnalytics.disable();
    services.analytics.setLang(currentLocale());
    // Only iOS accepts a run-time debug switch of the product analytics.
    if (services.os === 'ios') await services.productAnalytics.setDebug(false);
    services.logger.good('App initialized successfully');
  } catch (error) {
    const stack = error instanceof Error ? error.stack : undefined;
    // The reporter may itself fail, for example when the cloud start was what broke. Its rejection
    // is swallowed so that it does not surface as a second, unhandled error.
    void cloud.crashReporter.recordError(error, stack).catch(() => undefined);
    services.logger.handle(error, stack, 'An error occurred during app initialization');
  }
}
