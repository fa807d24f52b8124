import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

import { drawInTurn } from './draw-in-turn';
import { findScrollParent } from './scroll/scroll-parent';

/** How far below the screen a view starts to draw, so it is there before a scroll reaches it. */
const nearMargin = '0px 0px 50% 0px';

/**
 * A costly view (a chart) drawn only once it comes near the screen, in a box of its own height
 * kept free until then; views that came near together draw one per frame. Where nothing can tell
 * what is near, it is drawn at once.
 */
export function DrawnWhenNear({
  height,
  children,
}: {
  readonly height: number;
  readonly children: ReactNode;
}) {
  const place = useRef<HTMLDivElement>(null);
  const [near, setNear] = useState(() => typeof IntersectionObserver === 'undefined');
  useEffect(() => {
    const element = place.current;
    if (near || !element) return;
    let cancelTurn: (() => void) | undefined;
    const observer = new IntersectionObserver(
      ([entry]) => {
        if (!entry?.isIntersecting) return;
        observer.disconnect();
        cancelTurn = drawInTurn(() => setNear(true));
      },
      // The margin reaches below the screen only when measured against the box that scrolls.
      { root: findScrollParent(element) ?? null, rootMargin: nearMargin },
    );
    observer.observe(element);
    return () => {
      observer.disconnect();
      cancelTurn?.();
    };
  }, [near]);
  return (
    <div ref={place} style={{ minHeight: height }}>
      {near && children}
    </div>
  );
}
