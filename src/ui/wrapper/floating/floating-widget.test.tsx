/*
 * Runs the banner frame on fake timers with a mocked flash controller and a jotai store that the
 * tests can read. Each case hands it one async state and then checks what leaves the component:
 * refresh calls, dismissals and the visibility flag kept in the store for the widget key.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FloatingWidgetKey } from '@/enums/floating-widget-key';
import { isFloatingWidgetVisible } from '@/provider/global-providers';
import type { AsyncValue } from '@/shared/utilities/async-value';

import { FloatingWidget } from './floating-widget';

const key = FloatingWidgetKey.lolLiveMatch;

/**
 * A caller may pass its own store to set the visibility before the mount; without one, each call
 * gets a new store, so no flag carries over between cases.
 */
function show(data: AsyncValue<string | undefined>, store = createStore()) {
  const controller = { dismiss: vi.fn(), show: vi.fn() };
  const onRefresh = vi.fn();
  render(
    <Provider store={store}>
      <FloatingWidget
        data={data}
        refreshIntervalMs={60_000}
        builder={(match) => <span>{match}</span>}
        controller={controller}
        widgetKey={key}
        onRefresh={onRefresh}
      />
    </Provider>,
  );
  return { store, controller, onRefresh };
}

beforeEach(() => vi.useFakeTimers());
afterEach(() => {
  cleanup();
  vi.useRealTimers();
});

describe('FloatingWidget', () => {
  it('shows the live data and fetches it again every interval', () => {
    const { controller, onRefresh } = show({ state: 'hasData', data: 'In game: ranked' });
    screen.getByText('In game: ranked');
    // 120,000 ms covers two intervals of 60,000 ms, so exactly two refreshes are due; a fetch on
    // mount would make it three.
    act(() => vi.advanceTimersByTime(120_000));
    expect(onRefresh).toHaveBeenCalledTimes(2);
    expect(controller.dismiss).not.toHaveBeenCalled();
  });

  it.each<[string, AsyncValue<string | undefined>]>([
    ['nothing is live', { state: 'hasData', data: undefined }],
    ['the fetch failed', { state: 'hasError', error: new Error('down') }],
  ])('closes its flash when %s', (_case, data) => {
    const { store, controller } = show(data);
    expect(controller.dismiss).toHaveBeenCalledOnce();
    expect(store.get(isFloatingWidgetVisible(key))).toBe(false);
  });

  it('counts as shown again for the pages that make room once live data is back', () => {
    const store = createStore();
    // Starts from the flag a closed banner leaves behind, so a true afterwards has been written by
    // the widget's effect.
    store.set(isFloatingWidgetVisible(key), false);
    show({ state: 'hasData', data: 'In game: ranked' }, store);
    expect(store.get(isFloatingWidgetVisible(key))).toBe(true);
  });
});
