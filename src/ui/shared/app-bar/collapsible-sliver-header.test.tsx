/*
 * Checks the header's geometry as plain arithmetic, then renders the component in both back-layer
 * states. The layer's state goes in through a jotai store. No router is needed, because the back
 * button's hook accepts empty router contexts.
 */
import { cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, describe, expect, it } from 'vitest';

import { KorvLocalizationsContext } from '@/localization/korv-localizations-context';
import { BackLayerState, backLayerStateProvider } from '@/provider/wrapper-providers';
import { englishTexts } from '@/test-support/english-texts';

import {
  appBarTop,
  collapseProgress,
  headerMaxExtent,
  headerMinExtent,
} from './collapsible-header-geometry';
import { CollapsibleSliverHeader } from './collapsible-sliver-header';

afterEach(cleanup);

describe('CollapsibleSliverHeader', () => {
  // With a top of 24 and 50 extra, the open height is 112 + 104 - 24 + 50 = 242 and the collapsed
  // one 112 + 24 + 50 = 186.
  it('collapses by 56 px, from the app bar 24 px over the banner to pinned at the status bar', () => {
    const top = 24;
    expect(headerMaxExtent(top, 50) - headerMinExtent(top, 50)).toBe(56);
    expect(appBarTop(top, 0)).toBe(80);
    expect(appBarTop(top, 56)).toBe(top);
    expect(appBarTop(top, 200)).toBe(top);
    expect([collapseProgress(28), collapseProgress(90), collapseProgress(Number.NaN)]).toEqual([
      0.5, 1, 1,
    ]);
  });

  // The back button is requested in both cases, so the row's absence comes from the open back
  // layer alone.
  it.each([
    [BackLayerState.closed, true],
    [BackLayerState.searchMenu, false],
  ])('with the back layer %s shows the banner row: %s', (state, banner) => {
    const store = createStore();
    store.set(backLayerStateProvider, state);
    render(
      <Provider store={store}>
        <KorvLocalizationsContext.Provider value={englishTexts}>
          <CollapsibleSliverHeader
            appBar={null}
            appBarHeight={72}
            showBackButton
            dimImage={false}
            extraHeight={0}
            scrollOffset={0}
          />
        </KorvLocalizationsContext.Provider>
      </Provider>,
    );
    expect(screen.queryByTestId('header-banner-row') !== null).toBe(banner);
    expect(screen.getByTestId('header-app-bar')).toBeTruthy();
  });
});
