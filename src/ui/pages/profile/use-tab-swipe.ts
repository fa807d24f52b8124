/*
 * Compares where a touch began and ended, and asks the tab controller for the next or previous tab
 * when the movement was clearly horizontal. The start point lives in a ref between the two
 * handlers and is cleared at each end.
 */
import type { TouchEvent } from 'react';
import { useRef } from 'react';

import type { AnalyticsTabController } from '../../shared/analytics-tab-controller';

const minSwipe = 60;

/** A clear sideways swipe moves to the neighbouring tab; a mostly vertical one scrolls. */
export function useTabSwipe(controller: AnalyticsTabController) {
  const start = useRef<{ x: number; y: number } | undefined>(undefined);
  return {
    onTouchStart: (event: TouchEvent) => {
      const touch = event.touches[0];
      start.current = touch && { x: touch.clientX, y: touch.clientY };
    },
    onTouchEnd: (event: TouchEvent) => {
      const from = start.current;
      const touch = event.changedTouches[0];
      start.current = undefined;
      if (!from || !touch) return;
      const dx = touch.clientX - from.x;
      const dy = touch.clientY - from.y;
      // With dx -80 and dy 30 the swipe counts and moves one tab forward; with dy 50 it is
      // ignored, as 80 is less than 100.
      if (Math.abs(dx) < minSwipe || Math.abs(dx) < 2 * Math.abs(dy)) return;
      const next = controller.index + (dx < 0 ? 1 : -1);
      if (next >= 0 && next < controller.length) controller.animateTo(next);
    },
  };
}
