import { act, cleanup, renderHook } from '@testing-library/react';
import { createStore, Provider } from 'jotai';
import type { ReactNode, UIEvent } from 'react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { appBarHeightFactorProvider } from '../shared/app-bar/app-bar-height-factor';
import { useWrapperScroll } from './use-wrapper-scroll';
import { wrapperAppBarHeight } from './wrapper-scroll';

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

const shownHeight = 700;

/**
 * The shell's page area as a browser lays it out a frame after the app bar changes: it grows by
 * what the bar folds and clamps a scroll past its new end, or, `pinned`, keeps a scroll that was
 * at the end at the end. Its height reaches anyone who measures it a layout late, as observers
 * report on a busy machine.
 */
function pageArea(overflow: number, pinned: boolean) {
  const store = createStore();
  const wrapper = ({ children }: { readonly children: ReactNode }) => (
    <Provider store={store}>{children}</Provider>
  );
  const { result, rerender } = renderHook(
    ({ tab }: { readonly tab: number }) => useWrapperScroll(tab, `/destiny-2/tab-${tab}`),
    { wrapper, initialProps: { tab: 0 } },
  );
  const factor = () => store.get(appBarHeightFactorProvider);
  const content = shownHeight + overflow;
  let top = 0;
  let laidOut = shownHeight;
  let measured = shownHeight;
  const end = () => Math.max(0, content - laidOut);
  const layer = document.createElement('div');
  Object.defineProperties(layer, {
    scrollTop: { get: () => top },
    clientHeight: { get: () => measured },
    scrollHeight: { get: () => content },
  });
  const frame = (scrolled: boolean) =>
    act(() => {
      if (scrolled) {
        const event: Partial<UIEvent<HTMLElement>> = { target: layer, currentTarget: layer };
        result.current.onScroll(event as UIEvent<HTMLElement>);
      }
      vi.advanceTimersToNextFrame();
    });
  /** The next layout, and the scroll event it fires when it moves the scroll. */
  const layout = () => {
    const atEnd = top >= end() - 0.5;
    measured = laidOut;
    laidOut = shownHeight + wrapperAppBarHeight * (1 - factor());
    const next = pinned && atEnd ? end() : Math.min(top, end());
    const moved = next !== top;
    top = next;
    frame(moved);
  };
  const scrollTo = (offset: number) => {
    top = Math.min(Math.max(0, offset), end());
    frame(true);
  };
  return {
    scrollTo,
    layout,
    factor,
    barHidden: () => result.current.barHidden,
    top: () => top,
    showTab: (tab: number) => rerender({ tab }),
  };
}

describe('useWrapperScroll', () => {
  describe('on a page that overflows the area by little', () => {
    // The user scrolls to the end in one go; then the bars and the layout answer each other.
    function settle(overflow: number, pinned: boolean) {
      const area = pageArea(overflow, pinned);
      area.scrollTo(overflow);
      const factors: number[] = [];
      for (let frames = 0; frames < 40; frames += 1) {
        area.layout();
        factors.push(area.factor());
      }
      return { factors, top: area.top(), barHidden: area.barHidden() };
    }

    it.each(
      [20, 40, 55, 56, 59, 60, 61, 80, 112, 116, 200].flatMap((overflow) => [
        { overflow, pinned: false },
        { overflow, pinned: true },
      ]),
    )('comes to rest: $overflow px over, pinned end $pinned', ({ overflow, pinned }) => {
      const { factors, top, barHidden } = settle(overflow, pinned);
      const rest = factors.at(-1);
      expect(factors.slice(-30).every((factor) => factor === rest)).toBe(true);
      expect(barHidden).toBe(rest === 0);
      // Short of the dead band the bars stay; at the top they always show.
      if (overflow < 60) expect(factors.every((factor) => factor === 1)).toBe(true);
      if (top <= 2) expect(rest).toBe(1);
    });
  });

  it('folds both bars on a scroll down and brings them back at the top at once', () => {
    const area = pageArea(4000, false);
    area.scrollTo(300);
    expect(area.factor()).toBe(0);
    expect(area.barHidden()).toBe(true);
    // Within the bottom bar's slide, as the content under a folded bar shrinks to its top.
    area.scrollTo(0);
    expect(area.factor()).toBe(1);
    expect(area.barHidden()).toBe(false);
  });

  it('keeps each tab’s bars as they were left, and brings them back from there', () => {
    const area = pageArea(4000, false);
    area.scrollTo(300);
    area.showTab(1);
    expect(area.factor()).toBe(1);
    expect(area.barHidden()).toBe(false);
    area.scrollTo(0);
    area.showTab(0);
    expect(area.factor()).toBe(0);
    expect(area.barHidden()).toBe(true);
    // The page comes back where it was left, and a short run up keeps the bars down.
    area.scrollTo(300);
    area.scrollTo(250);
    expect(area.factor()).toBe(0);
    area.scrollTo(240);
    expect(area.factor()).toBe(1);
  });
});
