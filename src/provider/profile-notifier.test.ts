import { createScope } from 'jotai-scope';
import { describe, expect, it, vi } from 'vitest';

import type { StatsStandIn } from '../../server/test-support/listening-stand-in';
import { valSettings } from '../areas/valorant/config/valorant-settings';
import type { Settings } from '../config/settings';
import { KorvError } from '../models/api/korv-error';
import type { PlatformInfo } from '../models/common/platform-info';
import { registerRecordAdapters } from '../models/local-store/record-adapters';
import type { StatsProfile } from '../models/statistics-profile/stats-profile';
import { LocalAdNetwork } from '../platform/ads/ad-network';
import { LocalStore } from '../platform/local-store/local-store';
import { AdState } from '../services/ads/ad-state';
import { BoxNames } from '../services/local-store/storage-keys';
import type { RemoteConfigService } from '../services/remote-config/remote-config-service';
import type { StandardV2Service } from '../services/stats/standard-v2-service';
import { standInContainer, titleScope } from '../test-support/containers';
import { loadedProfile, player } from '../test-support/profile-fixtures';
import { suiteStandIn } from '../test-support/stand-in-fixture';
import { boxModelProvider } from './box-model-notifier';
import { useStagingHttpProvider } from './http-providers';
import { localStoreProvider } from './local-store-provider';
import type { ProfileNotifierDependencies } from './profile-notifier';
import { ProfileNotifier, profileNotifierProvider } from './profile-notifier';
import { partialPlatformInfoProvider } from './profile-scope';
import type { ProfileState } from './profile-state';
import { remoteConfigServiceProvider } from './remote-config-provider';
import type { RootStore } from './root-container';
import { createRootContainer } from './root-container';
import type { SocketNotifier } from './socket-notifier';

let standIn: StatsStandIn;

suiteStandIn((started) => (standIn = started), { workers: true });

/**
 * The fake config has these three fields and nothing else; the cast where it is used hides that,
 * so code that reads another field gets undefined.
 */
const noAds = { interstitialAdsEnabled: false, displayAdsEnabled: false, nativeAdSeconds: -1 };

async function rootWithStore(): Promise<RootStore> {
  const local = new LocalStore();
  // A fresh name per call gives each test its own boxes. Views left by one test would otherwise
  // count towards the third visit of another.
  local.init(`profile-notifier-${crypto.randomUUID()}`);
  registerRecordAdapters(local);
  await local.openBox(BoxNames.storage);
  await local.openBox(BoxNames.dismissables);
  await local.openLazyBox(BoxNames.viewedProfiles);
  await local.openLazyBox(BoxNames.systemStatusNotifications);
  const root = standInContainer(standIn);
  root.set(localStoreProvider, local);
  root.set(remoteConfigServiceProvider, noAds as unknown as RemoteConfigService);
  return root;
}

/** Opens a profile route of `platformInfo` and waits for its loaded state. */
function openRoute(title: RootStore, platformInfo: PlatformInfo) {
  // Each call makes a new scope, which is what makes it a new visit: opening the same account
  // three times gives three routes, not three builds of one.
  const route = createScope({ atoms: [partialPlatformInfoProvider], parentStore: title });
  route.set(partialPlatformInfoProvider, platformInfo);
  // The empty subscription keeps the provider mounted, as a page would; calling `leave` unmounts
  // it. `loaded` reads the provider at each call, so after a rebuild it waits on the notifier that
  // is current then.
  const leave = route.sub(profileNotifierProvider, () => undefined);
  return { route, leave, loaded: () => settled(route.get(profileNotifierProvider)) };
}

async function settled(notifier: ProfileNotifier): Promise<ProfileState> {
  // Two waits are needed because loading shows up at two levels: the outer state is first
  // 'loading', and once it is 'hasData' its data can still be of kind 'loading'.
  await vi.waitFor(() => expect(notifier.state.state).not.toBe('loading'));
  await vi.waitFor(() => {
    const { state } = notifier;
    expect(state.state === 'hasData' && state.data.kind === 'loading').toBe(false);
  });
  const { state } = notifier;
  // A failed build rejects with its own error, so that a test can match on its kind.
  if (state.state !== 'hasData') throw state.state === 'hasError' ? state.error : new Error();
  return state.data;
}

describe('profileNotifierProvider', () => {
  it('counts one view per opened route, prompts on the third, and a refresh clears the flags', async () => {
    const root = await rootWithStore();
    const title = titleScope(root, 'valorant');
    const ace = player('Ace#夜');

    const first = openRoute(title, ace);
    expect(await first.loaded()).toMatchObject({ kind: 'data', showClaimProfileDialog: false });
    // A rebuild of the same route (the client changed) fetches again but counts nothing.
    root.set(useStagingHttpProvider, true);
    expect(await first.loaded()).toMatchObject({ showClaimProfileDialog: false });
    root.set(useStagingHttpProvider, false);
    await first.loaded();
    first.leave();
    // The view is stored apart from the profile's appearance, so the box is polled. One view is
    // expected although the route was built three times.
    await vi.waitFor(async () => {
      const views = await root.get(boxModelProvider).getViewedProfilesByTitle('valorant');
      expect(views[0]?.views).toHaveLength(1);
    });

    const second = openRoute(title, ace);
    expect(await second.loaded()).toMatchObject({ showClaimProfileDialog: false });
    second.leave();
    const third = openRoute(title, ace);
    await third.loaded();
    const notifier = third.route.get(profileNotifierProvider);
    // The prompt is raised only once the third view has been stored, which can be after the
    // profile is shown, so the state is polled instead of taken from `loaded`.
    await vi.waitFor(() =>
      expect(notifier.state).toMatchObject({ data: { showClaimProfileDialog: true } }),
    );

    // The forced refresh has to do two things: carry its query parameter to the server, and
    // publish data with the dialog flag down, though the question was never answered.
    await notifier.refresh({ queryParameters: { forceUpdate: true } });
    expect(notifier.state).toMatchObject({
      data: { kind: 'data', showClaimProfileDialog: false, showDisplayAd: false },
    });
    expect(standIn.requests.some((url) => url.includes('forceUpdate=true'))).toBe(true);

    // Declining is what records `lastPrompted`, on which the check with the other account below
    // depends.
    notifier.onProfileNotClaimed();
    await vi.waitFor(async () => {
      const stored = await root.get(boxModelProvider).getViewedProfilesByTitle('valorant');
      expect(stored[0]?.lastPrompted).toBeDefined();
    });
    // Another account of the title is not asked within the week.
    await openRoute(title, player('Bea')).loaded();
    await openRoute(title, player('Bea')).loaded();
    // This is the third route for this account, the count that raised the dialog for the first
    // one.
    expect(await openRoute(title, player('Bea')).loaded()).toMatchObject({
      showClaimProfileDialog: false,
    });
  });

  it('still asks on the third visit when the route is built again while its view is counted', async () => {
    const root = await rootWithStore();
    const title = titleScope(root, 'valorant');
    const ace = player('Ace');
    for (let visit = 0; visit < 2; visit++) {
      const route = openRoute(title, ace);
      await route.loaded();
      route.leave();
    }
    // Both earlier views must be in the box before the third route opens, or that visit might not
    // be counted as the third.
    await vi.waitFor(async () => {
      const views = await root.get(boxModelProvider).getViewedProfilesByTitle('valorant');
      expect(views[0]?.views).toHaveLength(2);
    });

    const third = openRoute(title, ace);
    await third.loaded();
    // The client changes before the third view is stored: the screen now reads another notifier.
    root.set(useStagingHttpProvider, true);
    // Read again after the switch, because the notifier that started counting the view is no
    // longer the one on screen. The prompt has to reach this one.
    const rebuilt = third.route.get(profileNotifierProvider);
    await vi.waitFor(() =>
      expect(rebuilt.state).toMatchObject({ data: { showClaimProfileDialog: true } }),
    );
    // Three and not four: the rebuild belongs to the same visit and adds no view of its own.
    const views = await root.get(boxModelProvider).getViewedProfilesByTitle('valorant');
    expect(views[0]?.views).toHaveLength(3);

    // Answered, the question stays away from a later build of the route.
    rebuilt.onProfileNotClaimed();
    root.set(useStagingHttpProvider, false);
    expect(await third.loaded()).toMatchObject({ showClaimProfileDialog: false });
  });

  it('fails its build with the error of the fetch, and claims need a loaded profile', async () => {
    const root = await rootWithStore();
    const route = openRoute(titleScope(root, 'valorant'), player('notfound'));
    await expect(route.loaded()).rejects.toMatchObject({ kind: 'notFound' });
    expect(() => route.route.get(profileNotifierProvider).onProfileClaimed()).toThrow(
      'ProfileNotifier must be loaded first',
    );
  });

  it('disposes the notifier when the route closes', async () => {
    const root = await rootWithStore();
    // The provider creates the notifier itself, so the spy sits on the prototype. It still calls
    // the real method.
    const dispose = vi.spyOn(ProfileNotifier.prototype, 'dispose');
    const route = openRoute(titleScope(root, 'valorant'), player('Ace'));
    await route.loaded();
    route.leave();
    // Checked without polling: disposal has to happen within `leave` itself.
    expect(dispose).toHaveBeenCalledOnce();
    dispose.mockRestore();
  });
});

interface Deferred<T> {
  readonly promise: Promise<T>;
  resolve(value: T): void;
}

function deferred<T>(): Deferred<T> {
  // The promise constructor runs its callback at once, so `resolve` is set before the function
  // returns; the compiler cannot see that, hence the assertion.
  let resolve!: (value: T) => void;
  const promise = new Promise<T>((r) => (resolve = r));
  return { promise, resolve };
}

/**
 * Builds a notifier from working defaults, each of which an override can replace. `usingSockets`
 * is no dependency but a shortcut into the profile settings, so it has no effect when `settings`
 * is overridden too. The notifier's own store is a new container, separate from the one that holds
 * the box model.
 */
async function direct(
  overrides: Partial<ProfileNotifierDependencies> & { readonly usingSockets?: boolean } = {},
) {
  const root = await rootWithStore();
  const socket = { subscribe: vi.fn(), unsubscribe: vi.fn() };
  const settings: Settings = {
    ...valSettings,
    uiSettings: {
      ...valSettings.uiSettings,
      profileSettings: {
        ...valSettings.uiSettings.profileSettings,
        usingSockets: overrides.usingSockets ?? false,
      },
    },
  };
  const platformInfo = player('Ace');
  const deps: ProfileNotifierDependencies = {
    platformInfo,
    settings,
    boxModel: root.get(boxModelProvider),
    visit: { claimDue: undefined, viewed: undefined, subscribed: false },
    fetched: Promise.resolve(loadedProfile(platformInfo)),
    service: {
      getProfile: async () => loadedProfile(platformInfo),
    } as unknown as StandardV2Service,
    remoteConfig: noAds as unknown as RemoteConfigService,
    adState: new AdState(true),
    socket: socket as unknown as SocketNotifier,
    canShowInterstitialAd: () => true,
    topRoutePath: () => '/:titleSlug/profile',
    ...overrides,
  };
  return { notifier: new ProfileNotifier(createRootContainer(), deps), socket };
}

/**
 * The same account under another handle, so that a test can tell which answer ended up on screen.
 */
const withHandle = (handle: string): StatsProfile => loadedProfile(player('Ace', { handle }));
/**
 * Gives the handle once a profile is shown, else the name of the outer state: 'loading' before any
 * data, 'hasError' after a failure, and 'hasData' while the data itself is still of kind
 * 'loading'.
 */
const handleOf = (notifier: ProfileNotifier) =>
  notifier.state.state === 'hasData' && notifier.state.data.kind === 'data'
    ? notifier.state.data.profile.platformInfo.platformUserHandle
    : notifier.state.state;

describe('ProfileNotifier', () => {
  it('keeps the newest request: an older build or refresh never overwrites a newer answer', async () => {
    const build = deferred<StatsProfile>();
    const older = deferred<StatsProfile>();
    const newer = deferred<StatsProfile>();
    const refreshes = [older, newer];
    let call = 0;
    const { notifier } = await direct({
      fetched: build.promise,
      service: {
        // Hands out the deferred answers in the order of the calls: the first refresh gets
        // `older`, the second `newer`.
        getProfile: () => refreshes[call++]?.promise,
      } as unknown as StandardV2Service,
    });
    notifier.build();
    const olderRefresh = notifier.refresh();
    const newerRefresh = notifier.refresh();
    // The answers arrive in reverse order of asking: newest refresh, older refresh, then the
    // build. Only the first to arrive may show, because the other two were asked for earlier.
    newer.resolve(withHandle('newest'));
    await newerRefresh;
    older.resolve(withHandle('older refresh'));
    await olderRefresh;
    build.resolve(withHandle('build'));
    // The build's answer has no promise to await here, so the pause gives a late overwrite time to
    // happen before the check.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(handleOf(notifier)).toBe('newest');
  });

  it('subscribes the account to live updates for a title that uses them, and leaves them on dispose', async () => {
    const live = await direct({ usingSockets: true });
    await settled(live.notifier.build());
    // The page opens them once the profile is painted, not the build.
    expect(live.socket.subscribe).not.toHaveBeenCalled();
    live.notifier.openLiveUpdates();
    // Unsubscribing must name the same title and attributes as subscribing did.
    const attributes = { platformUserIdentifier: 'Ace' };
    expect(live.socket.subscribe).toHaveBeenCalledWith('valorant', attributes);
    live.notifier.dispose();
    expect(live.socket.unsubscribe).toHaveBeenCalledWith('valorant', attributes);

    const quiet = await direct();
    await settled(quiet.notifier.build());
    quiet.notifier.openLiveUpdates();
    // Without sockets, dispose has to stay silent too, since nothing was subscribed.
    quiet.notifier.dispose();
    expect(quiet.socket.subscribe).not.toHaveBeenCalled();
    expect(quiet.socket.unsubscribe).not.toHaveBeenCalled();
  });

  it('holds one subscription for its route however often it is built', async () => {
    const live = await direct({ usingSockets: true });
    await settled(live.notifier.build());
    live.notifier.openLiveUpdates();
    // The second build and the second opening must find the subscription already held, and the
    // second dispose must find it already given up.
    await settled(live.notifier.build());
    live.notifier.openLiveUpdates();
    live.notifier.dispose();
    live.notifier.dispose();
    expect(live.socket.subscribe).toHaveBeenCalledOnce();
    expect(live.socket.unsubscribe).toHaveBeenCalledOnce();
  });

  it.each([
    ['without ads', false, 'built ahead'],
    ['a display ad before it', true, 'loading'],
  ])('starts on a profile built before the page mounted: %s', async (_case, displayAds, first) => {
    const ready = withHandle('built ahead');
    const { notifier } = await direct({
      ready,
      fetched: new Promise<StatsProfile>(() => undefined),
      remoteConfig: {
        interstitialAdsEnabled: false,
        displayAdsEnabled: displayAds,
        nativeAdSeconds: displayAds ? 0.01 : 0,
      } as unknown as RemoteConfigService,
    });
    notifier.build();
    // Checked right after `build`, with no wait: the profile has to be there for the first draw.
    // With display ads on, the first state is 'loading' even though the profile is ready.
    expect(handleOf(notifier)).toBe(first);
  });

  it('shows the profile before its view is stored, and keeps it when storing fails', async () => {
    const root = await rootWithStore();
    const boxModel = root.get(boxModelProvider);
    const stored = deferred<Awaited<ReturnType<typeof boxModel.addProfileView>>>();
    // Left unresolved for good, so the profile below can only appear if the build does not wait
    // for the view to be stored.
    vi.spyOn(boxModel, 'addProfileView').mockReturnValueOnce(stored.promise);
    const { notifier } = await direct({ boxModel });
    expect(await settled(notifier.build())).toMatchObject({ kind: 'data' });

    vi.spyOn(boxModel, 'addProfileView').mockRejectedValueOnce(new Error('quota exceeded'));
    const failing = await direct({ boxModel });
    await settled(failing.notifier.build());
    // Leaves time for the rejected write to reach the state, if it were going to.
    await new Promise((resolve) => setTimeout(resolve, 50));
    expect(handleOf(failing.notifier)).toBe('Ace');
  });

  it('keeps the loaded profile when a background refresh fails, and hands the error back', async () => {
    const failing = vi.fn(async (): Promise<StatsProfile> => {
      throw KorvError.maintenance();
    });
    // The first build takes its profile from `fetched`, so the failing service affects the
    // refreshes alone.
    const { notifier } = await direct({
      service: { getProfile: failing } as unknown as StandardV2Service,
    });
    await settled(notifier.build());
    // A background refresh resolves with the error instead of rejecting, and the caller decides
    // what to tell the user.
    await expect(notifier.refreshInBackground()).resolves.toEqual(KorvError.maintenance());
    expect(handleOf(notifier)).toBe('Ace');

    // A plain refresh, by contrast, puts the error in place of the loaded profile.
    await notifier.refresh();
    expect(notifier.state).toEqual({ state: 'hasError', error: KorvError.maintenance() });
    // With no loaded profile to keep, the background refresh still hands its error back and the
    // state stays an error.
    await expect(notifier.refreshInBackground()).resolves.toMatchObject({ kind: 'withMessage' });
    expect(notifier.state.state).toBe('hasError');
  });

  // The columns are whether the interstitial loads, the route on top, and the expected flag. A
  // display ad stands in for an interstitial that was not shown: a loaded one on a profile route
  // gives false, while the leaderboard route or a failed load gives true.
  it.each([
    ['interstitial shown on a profile route', true, '/:titleSlug/profile', false],
    ['no interstitial off the profile routes', true, '/:titleSlug/leaderboard', true],
    ['interstitial shown on my profile', true, '/:titleSlug/myProfile', false],
    ['no interstitial when the ad fails to load', false, '/:titleSlug/profile', true],
  ])('decides the display ad: %s', async (_case, loads, path, showDisplayAd) => {
    const adState = new AdState(true, new LocalAdNetwork(), () => 'android');
    // A failed load must lead to the display ad, not fail the build.
    if (!loads) vi.spyOn(adState, 'loadInterstitialAd').mockRejectedValue(new Error('no fill'));
    const { notifier } = await direct({
      adState,
      topRoutePath: () => path,
      remoteConfig: {
        interstitialAdsEnabled: true,
        displayAdsEnabled: true,
        nativeAdSeconds: 0.01,
      } as unknown as RemoteConfigService,
    });
    expect(await settled(notifier.build())).toMatchObject({ kind: 'data', showDisplayAd });
  });
});
