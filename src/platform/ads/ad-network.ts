import { CallRecorder } from '../call-recorder';
import { isNativePlatform } from '../device/operating-system';

export interface AdRequestConfiguration {
  readonly testDeviceIds: readonly string[];
}

/** The options every ad request carries. */
export interface AdRequest {
  readonly contentUrl: string;
  readonly nonPersonalizedAds: boolean;
}

export interface InterstitialAdRequest extends AdRequest {
  readonly unitId: string;
}

/** A loaded full-screen ad; `show` settles once it was dismissed, or fails when it cannot show. */
export interface InterstitialAd {
  show(): Promise<void>;
}

export interface AdEvents {
  readonly onOpened?: () => void;
  readonly onClosed?: () => void;
  readonly onImpression?: () => void;
}

/** An ad view the network filled; the slot that holds it disposes it. */
export interface LoadedAd {
  readonly mediationAdapterClassName?: string;
  dispose(): void;
}

export interface BannerAdRequest extends AdRequest {
  readonly unitId: string;
  readonly width: number;
  readonly height: number;
}

export interface NativeAdRequest extends AdRequest {
  readonly unitId: string;
  /** The platform-side layout that draws the ad. */
  readonly factoryId: string;
  readonly customOptions: Readonly<Record<string, unknown>>;
}

/** The ad network of a phone build. */
export interface AdNetwork {
  /** Android creates ad views as platform views at once rather than after first visibility. */
  disableVisibilityDetectionWorkaround(): void;
  initialize(): Promise<void>;
  updateRequestConfiguration(configuration: AdRequestConfiguration): Promise<void>;
  loadInterstitial(request: InterstitialAdRequest): Promise<InterstitialAd>;
  loadBanner(request: BannerAdRequest, events: AdEvents): Promise<LoadedAd>;
  loadNative(request: NativeAdRequest, events: AdEvents): Promise<LoadedAd>;
}

/** No ad SDK exists in these shells: requests are logged and kept, and no ad ever fills. */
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

  async loadBanner(request: BannerAdRequest): Promise<LoadedAd> {
    this.recorder.record('loadBanner', request);
    throw new Error('No fill: the local ad layer serves no banners');
  }

  async loadNative(request: NativeAdRequest): Promise<LoadedAd> {
    this.recorder.record('loadNative', request);
    throw new Error('No fill: the local ad layer serves no native ads');
  }
}

export const adNetwork: AdNetwork = new LocalAdNetwork();

/** Ads are served only in the phone apps; on the web their slots stay blank. */
export function adsServed(): boolean {
  return isNativePlatform();
}
