import { CallRecorder } from '../call-recorder';

export interface AdRequestConfiguration {
  readonly testDeviceIds: readonly string[];
}

export interface InterstitialAdRequest {
  readonly nonPersonalizedAds: boolean;
}

/** A loaded full-screen ad; `show` settles once it was dismissed, or fails when it cannot show. */
export interface InterstitialAd {
  show(): Promise<void>;
}

export interface BannerAdSize {
  readonly width: number;
  readonly height: number;
}

export interface BannerAdRequest {
  readonly nonPersonalizedAds: boolean;
  readonly size: BannerAdSize;
}

/** A loaded banner; the network draws it where the app leaves room of its size. */
export interface LoadedBannerAd {
  readonly size: BannerAdSize;
  dispose(): void;
}

/** The ad network as start-up and the ad slots use it; the ad views come with the shell. */
export interface AdNetwork {
  /** Android creates ad views as platform views at once rather than after first visibility. */
  disableVisibilityDetectionWorkaround(): void;
  initialize(): Promise<void>;
  updateRequestConfiguration(configuration: AdRequestConfiguration): Promise<void>;
  loadInterstitial(request: InterstitialAdRequest): Promise<InterstitialAd>;
  loadBanner(request: BannerAdRequest): Promise<LoadedBannerAd>;
}

/** No ad SDK exists in these shells: requests are logged and kept. */
export class LocalAdNetwork implements AdNetwork {
  readonly recorder = new CallRecorder('ads');

  disableVisibilityDetectionWorkaround(): void {
    this.recorder.record('disableVisibilityDetectionWorkaround');
  }

  async initialize(): Promise<void> {
    this.recorder.record('initialize');
  }

  async updateRequestConfiguration(configuration: AdRequestConfiguration): Promise<void> {
    this.recorder.record('updateRequestConfiguration', configuration);
  }

  async loadInterstitial(request: InterstitialAdRequest): Promise<InterstitialAd> {
    this.recorder.record('loadInterstitial', request);
    return {
      show: async () => this.recorder.record('showInterstitial', request),
    };
  }

  async loadBanner(request: BannerAdRequest): Promise<LoadedBannerAd> {
    this.recorder.record('loadBanner', request);
    return { size: request.size, dispose: () => this.recorder.record('disposeBanner', request) };
  }
}

export const adNetwork: AdNetwork = new LocalAdNetwork();
