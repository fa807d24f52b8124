import type { WritableAtom } from 'jotai';
import { atom } from 'jotai';

import type { Settings } from '../config/settings';
import { KorvError } from '../models/api/korv-error';
import type { PlatformInfo } from '../models/common/platform-info';
import type { ViewedProfile } from '../models/local-store/viewed-profile';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import type { AdState } from '../services/ads/ad-state';
import { logger } from '../services/logger/app-logger';
import type { RemoteConfigService } from '../services/remote-config/remote-config-service';
import type { ProfileArguments, StandardV2Service } from '../services/stats/standard-v2-service';
import type { AsyncValue } from '../shared/utilities/async-value';
import { DateTime } from '../shared/utilities/date-time';
import type { BoxModelNotifier } from './box-model-notifier';
import { boxModelProvider } from './box-model-notifier';
import { shouldPromptClaim } from './claim-prompt-decision';
import {
  activeTitleSettingsProvider,
  adStateProvider,
  canShowInterstitialAdProvider,
} from './global-providers';
import { Notifier } from './notifier';
import { takeBuiltProfile } from './opened-profile-handover';
import { partialPlatformInfoProvider } from './profile-scope';
import type { ProfileDataState } from './profile-state';
import { ProfileState } from './profile-state';
import { remoteConfigServiceProvider } from './remote-config-provider';
import type { RootStore } from './root-container';
import { readRootStore } from './root-container';
import { readScoped } from './scope';
import type { SocketNotifier } from './socket-notifier';
import { socketNotifierProvider } from './socket-providers';
import { standardV2ServiceProvider } from './standard-v2-service-provider';
import { fetchProfileProvider } from './stats-providers';
import { topRoutePathProvider } from './top-route-path-provider';

/**
 * One opened profile route: its view is counted once, however often the notifier is built again
 * while the route stays open, and its record is kept for the answer to the claim prompt.
 */
export interface ProfileVisit {
  /**
   * Whether the counted view asks for a claim, until the question is answered; a notifier built
   * again while the view is stored asks too. None before the profile first shows.
   */
  claimDue: Promise<boolean> | undefined;
  viewed: ViewedProfile | undefined;
  /** The route holds one subscription to the account's live updates, whatever its rebuilds. */
  subscribed: boolean;
}

export interface ProfileNotifierDependencies {
  readonly platformInfo: PlatformInfo;
  readonly settings: Settings;
  readonly boxModel: BoxModelNotifier;
  readonly visit: ProfileVisit;
  /** The watched profile fetch of this build. */
  readonly fetched: Promise<StatsProfile>;
  /** The profile already built for the route before its page mounted, drawn at once. */
  readonly ready?: StatsProfile;
  readonly service: StandardV2Service;
  readonly remoteConfig: RemoteConfigService;
  readonly adState: AdState;
  readonly socket: SocketNotifier;
  readonly canShowInterstitialAd: () => boolean;
  readonly topRoutePath: () => string;
  readonly now?: () => DateTime;
}

const notLoaded = 'ProfileNotifier must be loaded first';

function wait(ms: number): Promise<void> {
  return new Promise((resolve) => setTimeout(resolve, ms));
}

/** How long a display ad holds the profile back; none when display ads are off. */
function displayAdDelayMs({ remoteConfig }: ProfileNotifierDependencies): number {
  const delayMs = Math.max(remoteConfig.nativeAdSeconds, 0) * 1000;
  return remoteConfig.displayAdsEnabled ? delayMs : 0;
}

/** An interstitial may show over this profile route now. */
function interstitialDue(deps: ProfileNotifierDependencies): boolean {
  const { remoteConfig, canShowInterstitialAd, topRoutePath } = deps;
  if (!remoteConfig.interstitialAdsEnabled || !canShowInterstitialAd()) return false;
  const path = topRoutePath();
  return path.endsWith('/profile') || path.split('/').at(-1) === 'myProfile';
}

/** A profile built before the page mounted is the first state, unless an ad comes before it. */
function readyProfile(deps: ProfileNotifierDependencies): StatsProfile | undefined {
  const { ready } = deps;
  return ready && displayAdDelayMs(deps) === 0 && !interstitialDue(deps) ? ready : undefined;
}

const loadedState = (profile: StatsProfile): AsyncValue<ProfileState> => ({
  state: 'hasData',
  data: ProfileState.data({ profile, showClaimProfileDialog: false, showDisplayAd: false }),
});

/**
 * The state of one open profile screen: the profile of the route's account, whether a display ad
 * shows while it loads, and whether to ask if the profile is the user's own. Of a build and any
 * refreshes, the one started last sets the value: an older answer never replaces a newer one.
 */
export class ProfileNotifier extends Notifier<AsyncValue<ProfileState>> {
  readonly #deps: ProfileNotifierDependencies;
  readonly #now: () => DateTime;
  #latestRequest = 0;

  constructor(store: RootStore, deps: ProfileNotifierDependencies) {
    const ready = readyProfile(deps);
    super(store, ready ? loadedState(ready) : { state: 'loading' }, 'ProfileNotifier');
    this.#deps = deps;
    this.#now = deps.now ?? (() => DateTime.now());
  }

  /**
   * Opens the account's live updates once, for a title that uses them; the page calls it once the
   * profile is painted, so the socket's start stays off the first draw.
   */
  openLiveUpdates(): void {
    const { visit, socket } = this.#deps;
    if (!this.#usesSockets || visit.subscribed) return;
    visit.subscribed = true;
    socket.subscribe(this.#titleSlug, this.#socketAttributes);
  }

  get #titleSlug(): string {
    return this.#deps.settings.title.slug;
  }

  get #dataState(): ProfileDataState {
    const current = this.state;
    if (current.state !== 'hasData' || current.data.kind !== 'data') throw new Error(notLoaded);
    return current.data;
  }

  get #viewedProfile(): ViewedProfile {
    const viewed = this.#deps.visit.viewed;
    if (!viewed) throw new Error(notLoaded);
    return viewed;
  }

  /** Starts the build; its outcome arrives in the state. */
  build(): this {
    const request = ++this.#latestRequest;
    this.#build(request).catch((error: unknown) =>
      this.#settle(request, { state: 'hasError', error }),
    );
    return this;
  }

  async refresh(query: Pick<ProfileArguments, 'queryParameters' | 'client'> = {}) {
    const request = ++this.#latestRequest;
    const error = await this.#fetchAgain(request, query);
    if (error !== undefined) this.#settle(request, { state: 'hasError', error });
  }

  /**
   * A refresh nobody asked for (the countdown ran out, a live update came): a failure leaves a
   * loaded profile on screen and is handed back for the caller to tell.
   */
  async refreshInBackground(): Promise<KorvError | undefined> {
    const request = ++this.#latestRequest;
    const error = await this.#fetchAgain(request, {});
    if (error === undefined) return undefined;
    const current = this.state;
    if (current.state !== 'hasData' || current.data.kind !== 'data') {
      this.#settle(request, { state: 'hasError', error });
    }
    return error;
  }

  async #fetchAgain(
    request: number,
    query: Pick<ProfileArguments, 'queryParameters' | 'client'>,
  ): Promise<KorvError | undefined> {
    const { platformInfo, service } = this.#deps;
    try {
      const profile = await service.getProfile(platformInfo, this.#titleSlug, query);
      const data = ProfileState.data({
        profile,
        showClaimProfileDialog: false,
        showDisplayAd: false,
      });
      this.#settle(request, { state: 'hasData', data });
      return undefined;
    } catch (error) {
      return KorvError.is(error) ? error : KorvError.unknown();
    }
  }

  onProfileClaimed(): void {
    const { profile } = this.#dataState;
    const { boxModel, visit } = this.#deps;
    visit.claimDue = Promise.resolve(false);
    this.#inBackground(boxModel.addTitleLinkedAccount(this.#titleSlug, profile.platformInfo));
    this.#inBackground(boxModel.deleteViewedProfiles(this.#titleSlug));
  }

  onProfileNotClaimed(): void {
    const declined = this.#viewedProfile.copyWith([], { lastPrompted: this.#now() });
    this.#deps.visit.viewed = declined;
    this.#deps.visit.claimDue = Promise.resolve(false);
    this.#inBackground(this.#deps.boxModel.addViewedProfile(this.#titleSlug, declined));
  }

  /** Leaves the account's live updates when the route holds them. */
  dispose(): void {
    const { visit } = this.#deps;
    if (!visit.subscribed) return;
    visit.subscribed = false;
    this.#deps.socket.unsubscribe(this.#titleSlug, this.#socketAttributes);
  }

  get #usesSockets(): boolean {
    return this.#deps.settings.uiSettings.profileSettings.usingSockets;
  }

  get #socketAttributes() {
    return { platformUserIdentifier: this.#deps.platformInfo.platformUserIdentifier };
  }

  #settle(request: number, next: AsyncValue<ProfileState>): void {
    if (request === this.#latestRequest) this.state = next;
  }

  #inBackground(write: Promise<void>): void {
    write.catch((error: unknown) => this.#logStoreFailure(error));
  }

  #logStoreFailure(error: unknown): void {
    logger.handle(
      error,
      error instanceof Error ? error.stack : undefined,
      `Could not store the profile views of ${this.#titleSlug}`,
    );
  }

  async #build(request: number): Promise<void> {
    const { fetched } = this.#deps;
    const ready = readyProfile(this.#deps);
    if (ready) {
      await this.#shown(request, ready, false);
      return;
    }
    const adDelayMs = displayAdDelayMs(this.#deps);
    let showDisplayAd = adDelayMs > 0;
    if (await this.#showInterstitialIfDue()) showDisplayAd = false;
    this.#settle(request, { state: 'hasData', data: ProfileState.loading(showDisplayAd) });

    const [profile] = await Promise.all([fetched, showDisplayAd ? wait(adDelayMs) : undefined]);
    this.#settle(request, {
      state: 'hasData',
      data: ProfileState.data({ profile, showClaimProfileDialog: false, showDisplayAd }),
    });
    await this.#shown(request, profile, showDisplayAd);
  }

  /** Counts the view of a profile on its way to the screen, and asks for a claim when due. */
  async #shown(request: number, profile: StatsProfile, showDisplayAd: boolean): Promise<void> {
    const { visit } = this.#deps;
    const shown = { profile, showClaimProfileDialog: false, showDisplayAd };
    // The view is counted once the profile is on its way to the screen, not before.
    visit.claimDue ??= this.#countView(profile).catch((error: unknown) => {
      this.#logStoreFailure(error);
      return false;
    });
    if (await visit.claimDue) {
      const data = ProfileState.data({ ...shown, showClaimProfileDialog: true });
      this.#settle(request, { state: 'hasData', data });
    }
  }

  /** True when an interstitial was loaded and is showing. */
  async #showInterstitialIfDue(): Promise<boolean> {
    if (!interstitialDue(this.#deps)) return false;
    let ad;
    try {
      ad = await this.#deps.adState.loadInterstitialAd();
    } catch {
      // The ad state has logged it; the profile loads without the ad.
      return false;
    }
    void ad.show();
    return true;
  }

  async #countView(profile: StatsProfile): Promise<boolean> {
    const { boxModel, platformInfo, visit } = this.#deps;
    const now = this.#now();
    const { viewed, titleViews } = await boxModel.addProfileView(
      this.#titleSlug,
      platformInfo,
      now,
    );
    visit.viewed = viewed;
    return shouldPromptClaim({
      profile,
      viewed,
      titleViews,
      titleHasLinkedAccount: boxModel.titleLinkedAccounts.has(this.#titleSlug),
      now,
    });
  }
}

/** The visit of the route's account; a new one for each profile route scope and account. */
const profileVisitProvider = atom((get): ProfileVisit => {
  readScoped(get, partialPlatformInfoProvider);
  return { claimDue: undefined, viewed: undefined, subscribed: false };
});
profileVisitProvider.debugLabel = 'profileVisitProvider';

/**
 * One notifier per profile route, built again when the route's account, the store facade or the
 * profile fetch changes. When the last watcher leaves, the account's live updates are left.
 */
export const profileNotifierProvider: WritableAtom<ProfileNotifier, [], void> = atom(
  (get) => {
    const store = readRootStore(get);
    const platformInfo = readScoped(get, partialPlatformInfoProvider);
    const settings = get(activeTitleSettingsProvider);
    return new ProfileNotifier(store, {
      platformInfo,
      settings,
      boxModel: get(boxModelProvider),
      visit: get(profileVisitProvider),
      fetched: get(fetchProfileProvider(platformInfo)),
      ready: takeBuiltProfile(store, settings.title.slug, platformInfo),
      service: get(standardV2ServiceProvider),
      remoteConfig: store.get(remoteConfigServiceProvider),
      adState: store.get(adStateProvider),
      socket: store.get(socketNotifierProvider),
      canShowInterstitialAd: () => store.get(canShowInterstitialAdProvider),
      topRoutePath: () => store.get(topRoutePathProvider),
    }).build();
  },
  (get): void => get(profileNotifierProvider).dispose(),
);
profileNotifierProvider.onMount = (dispose) => dispose;
profileNotifierProvider.debugLabel = 'profileNotifierProvider';
