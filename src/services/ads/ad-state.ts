import type { AdKind } from '../../config/ad-units';
import { adContentUrl, adUnitId } from '../../config/ad-units';
import type { NativeAdType } from '../../config/native-ad-type';
import type {
  AdEvents,
  AdNetwork,
  AdRequest,
  InterstitialAd,
  LoadedAd,
} from '../../platform/ads/ad-network';
import { adNetwork } from '../../platform/ads/ad-network';
import type { OperatingSystem } from '../../platform/device/operating-system';
import { currentOperatingSystem } from '../../platform/device/operating-system';
import { setSystemBarsHidden } from '../../platform/system-ui/system-ui';
import { logger } from '../logger/app-logger';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** The factory id of the platform-side layout that draws both native slots. */
export const nativeAdFactoryId = 'matchRowAd';

const infoEvents: AdEvents = {
  onOpened: () => logger.info('Ad opened.'),
  onClosed: () => logger.info('Ad closed.'),
  onImpression: () => logger.info('Ad impression.'),
};

/** An ad that is built but not yet loaded; `load` settles with the ad, or none after a failure. */
export interface PendingAd {
  load(): Promise<LoadedAd | undefined>;
}

/** How ads are requested for this process: personalised or not. */
export class AdState {
  constructor(
    readonly nonPersonalizedAds: boolean,
    private readonly network: AdNetwork = adNetwork,
    private readonly system: () => OperatingSystem = currentOperatingSystem,
  ) {}

  #request(kind: AdKind): AdRequest & { readonly unitId: string } {
    return {
      unitId: adUnitId(kind, this.system()),
      contentUrl: adContentUrl,
      nonPersonalizedAds: this.nonPersonalizedAds,
    };
  }

  /** A banner of the size; throws "Unsupported platform" off the phone systems. */
  buildBannerAd(
    onLoaded: (ad: LoadedAd) => void,
    size: { width: number; height: number },
  ): PendingAd {
    const request = { ...this.#request('banner'), ...size };
    return {
      load: async () => {
        try {
          const ad = await this.network.loadBanner(request, infoEvents);
          logger.info(`BannerAd loaded: ${ad.mediationAdapterClassName ?? ''}`);
          onLoaded(ad);
          return ad;
        } catch (error) {
          logger.error('BannerAd failed to load', error);
          return undefined;
        }
      },
    };
  }

  /** A native ad of the type; throws "Unsupported platform" off the phone systems. */
  buildNativeAd(
    onFailed: (error: unknown) => void,
    onLoaded: (ad: LoadedAd) => void,
    type: NativeAdType,
  ): PendingAd {
    const request = {
      ...this.#request('native'),
      factoryId: nativeAdFactoryId,
      customOptions: type.customOptions,
    };
    return {
      load: async () => {
        try {
          const ad = await this.network.loadNative(request, infoEvents);
          logger.info(`NativeAd loaded: ${ad.mediationAdapterClassName ?? ''}`);
          onLoaded(ad);
          return ad;
        } catch (error) {
          logger.error('NativeAd failed to load', error);
          onFailed(error);
          return undefined;
        }
      },
    };
  }

  /**
   * A loaded interstitial; a load failure is logged and rejects with the network's error. Its
   * `show` never rejects: a failure to show is logged, and the profile goes on without the ad.
   */
  async loadInterstitialAd(): Promise<InterstitialAd> {
    let ad: InterstitialAd;
    try {
      ad = await this.network.loadInterstitial(this.#request('interstitial'));
    } catch (error) {
      logger.handle(error, stackOf(error), 'Failed to load interstitial ad');
      throw error;
    }
    return {
      show: async () => {
        try {
          await setSystemBarsHidden(true);
          await ad.show();
        } catch (error) {
          logger.handle(error, stackOf(error), 'Failed to show fullscreen interstitial ad content');
        } finally {
          await setSystemBarsHidden(false).catch((error: unknown) =>
            logger.handle(error, stackOf(error), 'Could not bring the system bars back'),
          );
        }
      },
    };
  }
}
