import { useSetAtom, useStore } from 'jotai';
import type { UIEvent } from 'react';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appBarHeightFactorProvider } from '../shared/app-bar/app-bar-height-factor';
import { WrapperScroll } from './wrapper-scroll';

function isScroller(element: Element): boolean {
  const { overflowY } = getComputedStyle(element);
  return (
    (overflowY === 'auto' || overflowY === 'scroll') && element.scrollHeight > element.clientHeight
  );
}

/** Scrollers between the front layer and the element, the element included. */
function scrollDepth(element: Element, layer: Element): number {
  let depth = 0;
  for (let node: Element | null = element; node && node !== layer; node = node.parentElement) {
    if (isScroller(node)) depth += 1;
  }
  return depth;
}

export interface WrapperScrollHandling {
  readonly barHidden: boolean;
  readonly onScroll: (event: UIEvent<HTMLElement>) => void;
  readonly showBar: () => void;
}

/**
 * Folds the app bar and slides the bottom bar away as the user scrolls a tab page down.
 * Each tab keeps its own bar state; a new page in a tab starts with both bars shown.
 */
export function useWrapperScroll(tabIndex: number, pathname: string): WrapperScrollHandling {
  const store = useStore();
  const setFactor = useSetAtom(appBarHeightFactorProvider);
  const [barHidden, setBarHidden] = useState(false);
  const scroll = useRef(new WrapperScroll());
  const lastTop = useRef(new WeakMap<Element, number>());
  const savedFactors = useRef(new Map<number, number>());
  const currentTab = useRef(tabIndex);

  useEffect(() => {
    const previous = currentTab.current;
    if (previous !== tabIndex) {
      savedFactors.current.set(previous, store.get(appBarHeightFactorProvider));
      currentTab.current = tabIndex;
    }
    const restored = previous === tabIndex ? 1 : (savedFactors.current.get(tabIndex) ?? 1);
    scroll.current.reset(restored === 0);
    setFactor(restored);
    setBarHidden(restored === 0);
  }, [pathname, tabIndex, setFactor, store]);

  // The event only notes where each scroller stands; the bars follow once a frame, so scrolling
  // never makes the browser lay the page out early.
  const depths = useRef(new WeakMap<Element, number>());
  const pending = useRef(new Map<Element, { readonly top: number; readonly layer: Element }>());
  const frame = useRef(0);
  useEffect(
    () => () => {
      cancelAnimationFrame(frame.current);
      frame.current = 0;
    },
    [],
  );

  const follow = useCallback(
    (target: Element, top: number, layer: Element) => {
      const moved = lastTop.current.get(target) !== top;
      lastTop.current.set(target, top);
      // A sideways list keeps its top where it was.
      if (!moved) return;
      let depth = depths.current.get(target);
      if (depth === undefined) {
        depth = scrollDepth(target, layer);
        depths.current.set(target, depth);
      }
      if (depth > 2) return;
      const change = scroll.current.onScroll(Math.max(0, top));
      if (!change) return;
      setFactor(change === 'fold' ? 0 : 1);
      setBarHidden(change === 'fold');
    },
    [setFactor],
  );

  const onScroll = useCallback(
    (event: UIEvent<HTMLElement>) => {
      const target = event.target;
      if (!(target instanceof Element)) return;
      pending.current.set(target, { top: target.scrollTop, layer: event.currentTarget });
      if (frame.current !== 0) return;
      frame.current = requestAnimationFrame(() => {
        frame.current = 0;
        const noted = [...pending.current];
        pending.current.clear();
        for (const [scroller, { top, layer }] of noted) follow(scroller, top, layer);
      });
    },
    [follow],
  );

  const showBar = useCallback(() => setBarHidden(false), []);

  return { barHidden, onScroll, showBar };
}
