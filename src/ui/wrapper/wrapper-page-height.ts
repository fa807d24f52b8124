import type { RefObject } from 'react';
import { useLayoutEffect } from 'react';

const heightVar = '--wrapper-page-height';

/**
 * The height of a page that scrolls inside itself: the shell's page area, which the app bar
 * shortens, and the whole screen outside the shell. A page as tall as the screen would give the
 * shell the bar's height to scroll, and the bar would collapse and come back under the user's tap.
 */
export const wrapperPageHeight = `var(${heightVar}, 100dvh)`;

/** Keeps the page area's height where the pages inside it read it, before they first paint. */
export function useWrapperPageHeight(ref: RefObject<HTMLElement | null>): void {
  useLayoutEffect(() => {
    const area = ref.current;
    if (!area) return;
    const keep = () => area.style.setProperty(heightVar, `${area.clientHeight}px`);
    keep();
    if (typeof ResizeObserver === 'undefined') return;
    const observer = new ResizeObserver(keep);
    observer.observe(area);
    return () => observer.disconnect();
  }, [ref]);
}
