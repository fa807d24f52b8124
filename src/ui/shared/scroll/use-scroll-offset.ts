import { useEffect, useState } from 'react';

/**
 * The element's scroll top, read once a frame while it scrolls. Only the caller re-renders, so a
 * page can hand it to its header without drawing itself again on every frame; held at `upTo`, a
 * header that has finished collapsing is not drawn again either while a long list scrolls on.
 */
export function useScrollOffset(element: () => HTMLElement | null, upTo = Infinity): number {
  const [offset, setOffset] = useState(0);
  useEffect(() => {
    const target = element();
    if (!target) return;
    let frame = 0;
    const onScroll = () => {
      cancelAnimationFrame(frame);
      frame = requestAnimationFrame(() => setOffset(Math.min(target.scrollTop, upTo)));
    };
    target.addEventListener('scroll', onScroll, { passive: true });
    return () => {
      cancelAnimationFrame(frame);
      target.removeEventListener('scroll', onScroll);
    };
  }, [element, upTo]);
  return offset;
}
