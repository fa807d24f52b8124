import type { Virtualizer } from '@tanstack/react-virtual';
import { observeElementRect } from '@tanstack/react-virtual';

// Where layout reports no size (jsdom, a hidden tab), a phone screen's worth of rows is drawn.
export const initialRect = { width: 412, height: 915 };

/** The box's size as layout reports it, or the stand-in size while it reports none. */
export function observeRectOrInitial(
  instance: Virtualizer<HTMLElement, Element>,
  onRect: (rect: { width: number; height: number }) => void,
) {
  return observeElementRect(instance, (rect) =>
    onRect(rect.width === 0 && rect.height === 0 ? initialRect : rect),
  );
}
