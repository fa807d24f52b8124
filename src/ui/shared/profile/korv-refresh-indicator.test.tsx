/*
 * Drives the refresh indicator with simulated touches and checks what its header says and which
 * refreshes run, then checks how the table layout swaps its table for an empty text. Each test
 * renders into a fresh store, optionally with a countdown timer in scope, and acts through the
 * pull helper. The app bar's height is set straight in that store.
 */
import { act, cleanup, fireEvent, screen } from '@testing-library/react';
import { ScopeProvider } from 'jotai-scope';
import type { ReactNode } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { KorvLocalizations } from '@/localization/korv-localizations';
import { selectedTitleSlugProvider } from '@/provider/global-providers';
import type { RootStore } from '@/provider/root-container';
import { createRootContainer } from '@/provider/root-container';
import { TimerNotifier, timerNotifierProvider } from '@/provider/timer-notifier';
import { renderWithTexts } from '@/test-support/render-in-title';

import { appBarHeightFactorProvider } from '../app-bar/app-bar-height-factor';
import { KorvRefreshIndicator } from './korv-refresh-indicator';
import { TableLayoutView } from './profile-tab-layout';

/**
 * Fixed texts, so the assertions can match whole strings; {timer} is where the countdown's clock
 * goes.
 */
const texts = new KorvLocalizations({ languageCode: 'en' }, undefined, {
  app: new Map([
    ['actions.pull-to-refresh', 'Pull to refresh'],
    ['profile.updating', 'Updating...'],
    ['label.no-data', 'No data.'],
  ]),
  shared: new Map([['profile.update-in', 'Update in {timer}']]),
  title: undefined,
});

let store: RootStore;
// A new store per test keeps an app bar height of 0 set in one from switching off pulling in the
// next.
beforeEach(() => {
  store = createRootContainer();
  store.set(selectedTitleSlugProvider, 'apex');
});
// Without unmounting, a second indicator would make getByTestId fail on two matches.
afterEach(() => cleanup());

/**
 * Without a timer the view gets no scope around it, which is how the case with no countdown is set
 * up.
 */
function show(view: ReactNode, timer?: TimerNotifier) {
  const content = timer ? (
    <ScopeProvider atoms={[[timerNotifierProvider, timer]]}>{view}</ScopeProvider>
  ) : (
    view
  );
  renderWithTexts(content, { container: store, texts });
}

/**
 * One whole touch from y 0 down to distance. Here 60 is too short to start a refresh and 100 is
 * enough.
 */
function pull(distance: number) {
  const target = screen.getByTestId('refresh-indicator');
  fireEvent.touchStart(target, { touches: [{ clientY: 0 }] });
  fireEvent.touchMove(target, { touches: [{ clientY: distance }] });
  fireEvent.touchEnd(target, { changedTouches: [{ clientY: distance }] });
}

describe('KorvRefreshIndicator', () => {
  it('only awaits its own refresh where neither a countdown nor a profile is in scope', async () => {
    // Assigned when onRefresh is called, so it can be used only after a pull has started a
    // refresh.
    let finish!: () => void;
    const onRefresh = vi.fn(() => new Promise<void>((resolve) => (finish = resolve)));
    show(<KorvRefreshIndicator onRefresh={onRefresh}>{null}</KorvRefreshIndicator>);
    expect(screen.queryByText(/Update in/)).toBeNull();

    pull(60);
    expect(onRefresh).not.toHaveBeenCalled();
    pull(100);
    expect(onRefresh).toHaveBeenCalledOnce();
    expect(screen.getByText('Updating...')).toBeTruthy();
    // Long enough to count, but the first refresh is still pending, so no second one starts.
    pull(120);
    expect(onRefresh).toHaveBeenCalledOnce();
    // The async act lets the awaiting code and its state change run before the header is read.
    await act(async () => finish());
    expect(screen.getByText('Pull to refresh')).toBeTruthy();
  });

  it('shows the countdown of its scope and restarts it at 180 s on a pull', async () => {
    const timer = new TimerNotifier(store, { initialSeconds: 125 });
    timer.build(false);
    show(<KorvRefreshIndicator>{null}</KorvRefreshIndicator>, timer);
    // 2:06 is 126 seconds, one more than the initial 125.
    expect(screen.getByText('Update in 2:06')).toBeTruthy();
    // No onRefresh is given, so the restart to 180 comes from the indicator itself.
    await act(async () => pull(100));
    expect(timer.state).toBe(180);
    expect(screen.getByText('Update in 3:00')).toBeTruthy();
    timer.dispose();
  });

  it('cannot be pulled while the shell app bar is fully collapsed, and can again once shown', async () => {
    const onRefresh = vi.fn(async () => undefined);
    show(<KorvRefreshIndicator onRefresh={onRefresh}>{null}</KorvRefreshIndicator>);
    act(() => store.set(appBarHeightFactorProvider, 0));
    // Half shown after being collapsed is not enough: pulling stays off until the factor reaches
    // 1.
    act(() => store.set(appBarHeightFactorProvider, 0.5));
    pull(100);
    expect(onRefresh).not.toHaveBeenCalled();
    act(() => store.set(appBarHeightFactorProvider, 1));
    await act(async () => pull(100));
    expect(onRefresh).toHaveBeenCalledOnce();
  });
});

describe('TableLayoutView', () => {
  // The empty text takes the table's place, while the content before the table shows in both
  // cases.
  it.each([
    [true, 'No data.'],
    [false, 'the table'],
  ])('with isEmpty %s shows %s below the content before it', (isEmpty, shown) => {
    show(
      <TableLayoutView
        isEmpty={isEmpty}
        beforeTableChildren={<p>filters</p>}
        table={<p>the table</p>}
      />,
    );
    expect(screen.getByText('filters')).toBeTruthy();
    expect(screen.getByText(shown)).toBeTruthy();
  });
});
