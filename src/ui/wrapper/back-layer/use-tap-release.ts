import type { PointerEvent } from 'react';
import { useRef } from 'react';

/** How far a pointer may move between press and lift for the lift still to end a tap. */
const tapSlopPx = 10;

interface Press {
  readonly pointerId: number;
  readonly x: number;
  readonly y: number;
}

/** The press is the element's own, not one of a button inside it. */
function isOwnPress(event: PointerEvent<HTMLElement>): boolean {
  return (
    event.target instanceof Element &&
    event.target.closest('button, a, [role="button"]') === event.currentTarget
  );
}

/**
 * Pointer handlers that run `onRelease` as a tap on the element lifts, before the click the
 * browser sends after it and the work that click starts: the earliest moment a tap is sure.
 * A press that moved, was taken over by a scroll, held for the context menu (a long press ends
 * in no click) or fell on a button inside does not count.
 */
export function useTapRelease(onRelease: ((event: PointerEvent<HTMLElement>) => void) | undefined) {
  const press = useRef<Press | undefined>(undefined);
  if (!onRelease) return {};
  const forget = () => {
    press.current = undefined;
  };
  return {
    onPointerDown: (event: PointerEvent<HTMLElement>) => {
      press.current =
        event.isPrimary && event.button === 0 && isOwnPress(event)
          ? { pointerId: event.pointerId, x: event.clientX, y: event.clientY }
          : undefined;
    },
    onPointerUp: (event: PointerEvent<HTMLElement>) => {
      const start = press.current;
      press.current = undefined;
      if (
        start?.pointerId === event.pointerId &&
        Math.hypot(event.clientX - start.x, event.clientY - start.y) <= tapSlopPx
      )
        onRelease(event);
    },
    onPointerCancel: forget,
    onContextMenu: forget,
  };
}
