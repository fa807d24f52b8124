/*
 * Tests when the loading page asks for a banner, when it shows the ad section and when it disposes
 * the ad. The ad network is replaced by promises that each test settles by hand, so the time
 * before loading, after loading and after unmounting can be checked one by one. A fresh store is
 * made for each test and shared by all rerenders within it.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { KorvLocalizationsContext } from '@/localization/korv-localizations-context';
import type { LoadedAd } from '@/platform/ads/ad-network';
import { adNetwork } from '@/platform/ads/ad-network';
import { selectedTitleSlugProvider } from '@/provider/global-providers';
import type { RootStore } from '@/provider/root-container';
import { createRootContainer } from '@/provider/root-container';

import { ProfileSkeleton } from './profile-skeleton';

// Ads are served on the phone systems only.
vi.mock('@/platform/device/operating-system', () => ({
  // Vitest hoists this mock above the imports, so the modules under test already see an Android
  // device when they load.
  currentOperatingSystem: () => 'android',
  isNativePlatform: () => true,
}));

const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([
    ['profile.loading.title', 'Loading Profile'],
    ['label.advertisement', 'Advertisement'],
  ]),
  shared: new Map(),
  title: undefined,
});

/**
 * One request that has been made but not answered: resolve delivers the ad, and dispose records
 * whether it was given up.
 */
interface PendingBanner {
  readonly resolve: () => void;
  readonly dispose: ReturnType<typeof vi.fn>;
}

let store: RootStore;
let pending: PendingBanner[];

beforeEach(() => {
  store = createRootContainer();
  store.set(selectedTitleSlugProvider, 'valorant');
  pending = [];
  // The promise stays open until a test calls resolve; each call adds one item to the list, in
  // order of request.
  vi.spyOn(adNetwork, 'loadBanner').mockImplementation(
    () =>
      new Promise<LoadedAd>((resolve) => {
        const dispose = vi.fn();
        pending.push({ resolve: () => resolve({ dispose }), dispose });
      }),
  );
});
// Unmounts first, so that the clean-up of the views still runs against the mocks.
afterEach(() => {
  cleanup();
  vi.restoreAllMocks();
});

function view(showDisplayAd: boolean) {
  return (
    <Provider store={store}>
      <KorvLocalizationsContext value={texts}>
        <ProfileSkeleton showDisplayAd={showDisplayAd} />
      </KorvLocalizationsContext>
    </Provider>
  );
}

describe('ProfileSkeleton', () => {
  it('never asks for an ad without the flag', () => {
    const shown = render(view(false));
    shown.rerender(view(false));
    expect(adNetwork.loadBanner).not.toHaveBeenCalled();
    expect(screen.queryByText('Advertisement')).toBeNull();
  });

  it('keeps one request in flight through rebuilds and shows the ad once it has loaded', async () => {
    const shown = render(view(true));
    shown.rerender(view(true));
    shown.rerender(view(true));
    expect(adNetwork.loadBanner).toHaveBeenCalledOnce();
    expect(screen.queryByText('Advertisement')).toBeNull();

    // Resolving inside an async act lets the promise callback, the state update and the new render
    // finish before the next check.
    await act(async () => pending[0]?.resolve());
    expect(screen.getByText('Advertisement')).toBeTruthy();
    shown.rerender(view(true));
    // Still one call: a held ad stops further requests, not just the pending one.
    expect(adNetwork.loadBanner).toHaveBeenCalledOnce();

    shown.unmount();
    expect(pending[0]?.dispose).toHaveBeenCalledOnce();
  });

  // Unmounting comes before the answer here, so the ad never reaches the state and has to be
  // disposed by the promise callback.
  it('disposes an ad that arrives after the page went', async () => {
    const shown = render(view(true));
    shown.unmount();
    await act(async () => pending[0]?.resolve());
    expect(pending[0]?.dispose).toHaveBeenCalledOnce();
  });
});
