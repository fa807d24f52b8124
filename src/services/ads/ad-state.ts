import type {
  AdNetwork,
  BannerAdSize,
  InterstitialAd,
  LoadedBannerAd,
} from '../../platform/ads/ad-network';
import { adNetwork } from '../../platform/ads/ad-network';
import { logger } from '../logger/app-logger';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

/** A banner built but not yet loaded. */
export interface BannerAd {
  /** Settles once loaded or failed; a failure is logged and the ad dropped. */
  load(): Promise<void>;
  /** Drops the banner if it has not been handed over yet. */
  dispose(): void;
}

/** How ads are requested for this process: personalised or not. */
export class AdState {
  constructor(
    readonly nonPersonalizedAds: boolean,
    private readonly network: AdNetwork = adNetwork,
  ) {}

  /**
   * A loaded interstitial; a load failure is logged and rejects with the network's error. Its
   * `show` never rejects: a failure to show is logged, and the profile goes on without the ad.
   */
  async loadInterstitialAd(): Promise<InterstitialAd> {
    let ad: InterstitialAd;
    try {
      ad = await this.network.loadInterstitial({ nonPersonalizedAds: this.nonPersonalizedAds });
    } catch (error) {
      logger.handle(error, stackOf(error), 'Failed to load interstitial ad');
      throw error;
    }
    return {
      show: async () => {
        try {
          await ad.show();
        } catch (error) {
          logger.handle(error, stackOf(error), 'Failed to show fullscreen interstitial ad content');
        }
      },
    };
  }

  /** A banner of `size` that hands itself to `onLoaded` once loaded; disposed before, it is dropped. */
  buildBannerAd(onLoaded: (ad: LoadedBannerAd) => void, size: BannerAdSize): BannerAd {
    let disposed = false;
    return {
      load: async () => {
        let loaded: LoadedBannerAd;
        try {
          loaded = await this.network.loadBanner({
            nonPersonalizedAds: this.nonPersonalizedAds,
            size,
          });
        } catch (error) {
          logger.handle(error, stackOf(error), 'Failed to load banner ad');
          return;
        }
        if (disposed) loaded.dispose();
        else onLoaded(loaded);
      },
      // Once handed to `onLoaded`, the ad is the receiver's to dispose.
      dispose: () => {
        disposed = true;
      },
    };
  }
}
