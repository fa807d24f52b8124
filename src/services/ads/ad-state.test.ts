/*
 * Runs `AdState` against a recording local ad network for a chosen operating system, and checks
 * the requests that reach the network, how a failed load settles and what happens on the web. A
 * second suite feeds combinations of remote switches to `nativeAdsAllowed`, which needs neither a
 * network nor an `AdState`.
 */
import { describe, expect, it } from 'vitest';

import { nativeAdsAllowed, NativeAdType } from '../../config/native-ad-type';
import { LocalAdNetwork } from '../../platform/ads/ad-network';
import type { OperatingSystem } from '../../platform/device/operating-system';
import { AdState } from './ad-state';

/**
 * Returns the network next to the state, so a test can read the recorded calls of the same
 * instance the state sends to.
 */
function adState(system: OperatingSystem, nonPersonalized = true) {
  const network = new LocalAdNetwork();
  return { network, state: new AdState(nonPersonalized, network, () => system) };
}

describe('AdState', () => {
  it.each<OperatingSystem>(['android', 'ios'])(
    'asks the %s units with the standard request',
    async (system) => {
      const { network, state } = adState(system, false);
      // Building prepares the request; the network is called in `load`, so without it nothing
      // would be recorded.
      await state.buildBannerAd(() => undefined, { width: 320, height: 50 }).load();
      await state
        .buildNativeAd(
          () => undefined,
          () => undefined,
          NativeAdType.sectionSeparator,
        )
        .load();
      expect(network.recorder.callsOf('loadBanner')[0]?.args[0]).toMatchObject({
        unitId: `local/${system}/banner`,
        nonPersonalizedAds: false,
        width: 320,
        height: 50,
      });
      expect(network.recorder.callsOf('loadNative')[0]?.args[0]).toMatchObject({
        unitId: `local/${system}/native`,
        factoryId: 'matchRowAd',
        customOptions: { showLargeMedia: true },
      });
    },
  );

  it('reports a failed native load to the slot and settles without an ad', async () => {
    const { state } = adState('android');
    const failures: unknown[] = [];
    const ad = await state
      .buildNativeAd(
        (error) => failures.push(error),
        () => undefined,
        NativeAdType.matchRow,
      )
      .load();
    // The failure reaches the caller through the callback while the promise resolves with
    // `undefined`, so awaiting `load` needs no catch.
    expect(ad).toBeUndefined();
    expect(failures).toHaveLength(1);
  });

  it('builds no ad of any kind on the web', async () => {
    const { state } = adState('web');
    // The request is put together while building, so these two throw at once, before any `load`;
    // `loadInterstitialAd` is async and rejects instead.
    expect(() => state.buildBannerAd(() => undefined, { width: 320, height: 50 })).toThrow(
      'Unsupported platform',
    );
    expect(() =>
      state.buildNativeAd(
        () => undefined,
        () => undefined,
        NativeAdType.matchRow,
      ),
    ).toThrow('Unsupported platform');
    await expect(state.loadInterstitialAd()).rejects.toThrow('Unsupported platform');
  });
});

describe('the native slots’ remote switches', () => {
  // Match rows follow the list switch and section separators the large one. The first row has both
  // of those on and is still refused, because the general native switch is off.
  it.each([
    [false, true, true, NativeAdType.matchRow, false],
    [true, true, false, NativeAdType.matchRow, true],
    [true, true, false, NativeAdType.sectionSeparator, false],
    [true, false, true, NativeAdType.sectionSeparator, true],
    [true, false, true, NativeAdType.matchRow, false],
  ])(
    'native %s, match list %s, large %s: %s allowed is %s',
    (nativeAdsEnabled, nativeAdMatchListEnabled, nativeAdLargeEnabled, type, allowed) => {
      expect(
        nativeAdsAllowed(type, {
          nativeAdsEnabled,
          nativeAdMatchListEnabled,
          nativeAdLargeEnabled,
        }),
      ).toBe(allowed);
    },
  );
});
