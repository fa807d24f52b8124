/*
 * Checks the providers every title's screens lean on: the settings that follow the title scope,
 * the cooldown of interstitial ads, and the default of a floating banner. The scope cases compare
 * a store without a slug with two scopes under one store. The cooldown case runs on fake timers,
 * so its two seconds pass at once.
 */
import { render, screen } from '@testing-library/react';
import { Provider, useAtomValue } from 'jotai';
import { ScopeProvider } from 'jotai-scope';
import { afterEach, describe, expect, it, vi } from 'vitest';

import { FloatingWidgetKey } from '../enums/floating-widget-key';
import {
  activeTitleColorProvider,
  activeTitleSettingsProvider,
  canShowInterstitialAdProvider,
  interstitialCooldownMs,
  isFloatingWidgetVisible,
  selectedTitleSlugProvider,
} from './global-providers';
import { createRootContainer } from './root-container';
import { UnimplementedError } from './scope';

/**
 * Reads two atoms derived from the slug, so it renders only inside a scope that gives one.
 */
function TitleName() {
  const settings = useAtomValue(activeTitleSettingsProvider);
  const color = useAtomValue(activeTitleColorProvider);
  return <p>{`${settings.title.name} ${color}`}</p>;
}

// Runs after a failed case too, so fake timers never leak into the next one.
afterEach(() => vi.useRealTimers());

describe('title scope', () => {
  it('fails with the unimplemented error outside a title scope', () => {
    const store = createRootContainer();
    expect(() => store.get(activeTitleSettingsProvider)).toThrow(UnimplementedError);
  });

  it('gives two scopes side by side their own settings', () => {
    const store = createRootContainer();
    render(
      <Provider store={store}>
        <ScopeProvider atoms={[[selectedTitleSlugProvider, 'valorant']]}>
          <TitleName />
        </ScopeProvider>
        <ScopeProvider atoms={[[selectedTitleSlugProvider, 'lol']]}>
          <TitleName />
        </ScopeProvider>
      </Provider>,
    );
    const texts = screen.getAllByRole('paragraph').map((p) => p.textContent);
    // Matches the name only; the colour after the space is left open.
    expect(texts[0]).toMatch(/^Valorant /);
    expect(texts[1]).toMatch(/^League of Legends /);
  });
});

describe('canShowInterstitialAdProvider', () => {
  it('re-arms 2 seconds after a change to false, and only on a change', () => {
    vi.useFakeTimers();
    const store = createRootContainer();
    // The value is false from the start, so this is no change and no timer starts; it is still
    // false 2,000 ms later.
    store.set(canShowInterstitialAdProvider, false);
    vi.advanceTimersByTime(interstitialCooldownMs);
    expect(store.get(canShowInterstitialAdProvider)).toBe(false);
    store.set(canShowInterstitialAdProvider, true);
    // Going from true to false does start the timer: still false after 1,999 ms, true at 2,000.
    store.set(canShowInterstitialAdProvider, false);
    vi.advanceTimersByTime(interstitialCooldownMs - 1);
    expect(store.get(canShowInterstitialAdProvider)).toBe(false);
    vi.advanceTimersByTime(1);
    expect(store.get(canShowInterstitialAdProvider)).toBe(true);
  });
});

it('shows a floating banner that was never hidden', () => {
  const store = createRootContainer();
  expect(store.get(isFloatingWidgetVisible(FloatingWidgetKey.fnLiveEvent))).toBe(true);
});
