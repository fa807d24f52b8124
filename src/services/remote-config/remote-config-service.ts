import type { CrashReporter } from '../../platform/cloud/cloud-platform';
import type { RemoteConfigClient } from '../../platform/cloud/remote-config-client';
import type { Connectivity } from '../../platform/connectivity/connectivity';
import { remoteConfigDefaults, RemoteConfigKeys } from './remote-config-keys';

/**
 * Typed remote switches. Until a fetch succeeded in this process every getter gives its fixed
 * fallback, whatever the client has cached.
 */
export class RemoteConfigService {
  #fetched = false;

  constructor(
    private readonly client: RemoteConfigClient,
    private readonly connectivity: Connectivity,
    private readonly crashReporter: CrashReporter,
  ) {}

  get fetched(): boolean {
    return this.#fetched;
  }

  /** Never fails outward: a failure is reported and leaves every getter on its fallback. */
  async initialize(): Promise<void> {
    try {
      const online = await this.connectivity.isConnected();
      await this.client.setConfigSettings({
        fetchTimeoutMs: 60_000,
        minimumFetchIntervalMs: 3_600_000,
      });
      await this.client.setDefaults(remoteConfigDefaults);
      if (online) await this.client.fetchAndActivate();
      this.#fetched = this.client.lastFetchStatus === 'success';
    } catch (error) {
      this.#fetched = false;
      void this.crashReporter.recordError(error, error instanceof Error ? error.stack : undefined);
    }
  }

  /** Extra title slugs for search; fails for its caller when the server value is not a list of texts. */
  get additionalSearchTitles(): string[] {
    if (!this.#fetched) return [];
    // The in-app default is blank: no title asks for the extended search.
    const text = this.client.getString(RemoteConfigKeys.additionalSearchTitles.key);
    if (text.trim() === '') return [];
    const slugs: unknown = JSON.parse(text);
    if (!Array.isArray(slugs) || !slugs.every((slug) => typeof slug === 'string')) {
      throw new TypeError(`Expected a list of title slugs, found ${text}`);
    }
    return slugs;
  }

  get interstitialAdsEnabled(): boolean {
    return this.#bool('interstitialAdsEnabled');
  }

  get displayAdsEnabled(): boolean {
    return this.#bool('displayAdsEnabled');
  }

  get nativeAdsEnabled(): boolean {
    return this.#bool('nativeAdsEnabled');
  }

  get nativeAdLargeEnabled(): boolean {
    return this.#bool('nativeAdLargeEnabled');
  }

  get nativeAdMatchListEnabled(): boolean {
    return this.#bool('nativeAdMatchListEnabled');
  }

  get reviewPromptEnabled(): boolean {
    return this.#bool('reviewPromptEnabled');
  }

  get nativeAdSeconds(): number {
    return this.#fetched ? this.client.getInt(RemoteConfigKeys.nativeAdSeconds.key) : -1;
  }

  get posthogEnabled(): boolean {
    return this.#fetched ? this.client.getBool(RemoteConfigKeys.posthogEnabled.key) : true;
  }

  #bool(
    name:
      | 'interstitialAdsEnabled'
      | 'displayAdsEnabled'
      | 'nativeAdsEnabled'
      | 'nativeAdLargeEnabled'
      | 'nativeAdMatchListEnabled'
      | 'reviewPromptEnabled',
  ): boolean {
    return this.#fetched && this.client.getBool(RemoteConfigKeys[name].key);
  }
}
