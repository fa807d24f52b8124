import type { AdNetwork, InterstitialAd } from '../../platform/ads/ad-network';
import { adNetwork } from '../../platform/ads/ad-network';
import { logger } from '../logger/app-logger';

const stackOf = (error: unknown) => (error instanceof Error ? error.stack : undefined);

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
}
