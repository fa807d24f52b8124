/*
 * Drives the scroll hook with hand-made scroll events on a detached element and a fake clock. Each
 * step sets a position, sends the event and runs one animation frame, after which the shared
 * height factor and the returned barHidden are compared.
 */
import { act, cleanup, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode, UIEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appBarHeightFactorProvider } from '../shared/app-bar/app-bar-height-factor';
import { barSlideMs, useWrapperScroll } from './use-wrapper-scroll';

beforeEach(() => {
  // The hook reads performance.now for the slide and requestAnimationFrame for its updates, so
  // both must follow the same fake clock.
  vi.useFakeTimers({ toFake: ['requestAnimationFrame', 'cancelAnimationFrame', 'performance'] });
});

afterEach(() => {
  // Unmounts first, while cancelAnimationFrame is still the fake one that knows the pending
  // frames.
  cleanup();
  vi.useRealTimers();
});

function scrolledLayer() {
  const store = createStore();
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result } = renderHook(() => useWrapperScroll(0, '/destiny-2/trials'), { wrapper });
  const layer = document.createElement('div');
  const scrollTo = (top: number) =>
    act(() => {
      layer.scrollTop = top;
      // Target and layer are the same element, so the scroll depth is 0 and the move is not
      // ignored as too deeply nested.
      const event: Partial<UIEvent<HTMLElement>> = { target: layer, currentTarget: layer };
      result.current.onScroll(event as UIEvent<HTMLElement>);
      // The event merely notes the position; the bars change in the frame that runs here.
      vi.advanceTimersToNextFrame();
    });
  return { scrollTo, factor: () => store.get(appBarHeightFactorProvider), result };
}

describe('useWrapperScroll', () => {
  it('folds both bars on a scroll down and unfolds them on a scroll back to the top', () => {
    const { scrollTo, factor, result } = scrolledLayer();
    scrollTo(300);
    expect(factor()).toBe(0);
    expect(result.current.barHidden).toBe(true);

    // Lets the 150 ms slide run out, as moves during it are left out.
    vi.advanceTimersByTime(barSlideMs);
    scrollTo(0);
    expect(factor()).toBe(1);
    expect(result.current.barHidden).toBe(false);
  });

  it('leaves out a move while the bottom bar slides, but not one that reaches the top', () => {
    const { scrollTo, factor, result } = scrolledLayer();
    scrollTo(300);
    // Comes one frame after the fold, well within the 150 ms, so the factor stays at 0.
    scrollTo(280);
    expect(factor()).toBe(0);

    scrollTo(0);
    expect(factor()).toBe(1);
    expect(result.current.barHidden).toBe(false);
  });
});
