import type { TouchEvent } from 'react';
import { useCallback, useRef, useState } from 'react';

/** Pixels of pull that arm a refresh. */
export const pullArmDistance = 96;
/** Highest pull value shown, 1 being armed. */
const maxPull = 1.5;

export type PullPhase =
  | { readonly kind: 'idle' }
  | { readonly kind: 'pulling'; readonly value: number }
  | { readonly kind: 'refreshing' };

export interface PullHandlers {
  readonly phase: PullPhase;
  readonly onTouchStart: (event: TouchEvent) => void;
  readonly onTouchMove: (event: TouchEvent) => void;
  readonly onTouchEnd: () => void;
  /** Runs a refresh as a pull would, for a pointer's refresh control. */
  readonly refresh: () => void;
}

/** The pull value of a pull distance: 0 at rest, 1 armed, at most 1.5. */
export function pullValue(distance: number): number {
  return Math.min(maxPull, Math.max(0, distance / pullArmDistance));
}

/**
 * A pull at the leading edge of `scroller`: only when it is scrolled to the top and pulling is
 * on. A release when armed runs `onRefresh` once; pulls are ignored while one runs.
 */
export function usePullToRefresh(
  scroller: () => HTMLElement | null,
  enabled: boolean,
  onRefresh: () => Promise<void>,
): PullHandlers {
  const [phase, setPhase] = useState<PullPhase>({ kind: 'idle' });
  const start = useRef<number | undefined>(undefined);
  const pulled = useRef(0);
  const running = useRef(false);

  const refresh = useCallback(() => {
    if (running.current) return;
    running.current = true;
    setPhase({ kind: 'refreshing' });
    void onRefresh().finally(() => {
      running.current = false;
      setPhase({ kind: 'idle' });
    });
  }, [onRefresh]);

  const onTouchStart = (event: TouchEvent) => {
    const atTop = (scroller()?.scrollTop ?? 0) <= 0;
    start.current = enabled && atTop && !running.current ? event.touches[0]?.clientY : undefined;
  };
  const onTouchMove = (event: TouchEvent) => {
    if (start.current === undefined) return;
    const y = event.touches[0]?.clientY ?? start.current;
    pulled.current = pullValue(y - start.current);
    setPhase({ kind: 'pulling', value: pulled.current });
  };
  const onTouchEnd = () => {
    if (start.current === undefined) return;
    start.current = undefined;
    const armed = pulled.current >= 1;
    pulled.current = 0;
    if (armed) refresh();
    else setPhase({ kind: 'idle' });
  };
  return { phase, onTouchStart, onTouchMove, onTouchEnd, refresh };
}
