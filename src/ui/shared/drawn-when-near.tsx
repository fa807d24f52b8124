import type { ReactNode } from 'react';
import { useEffect, useRef, useState } from 'react';

import { findScrollParent } from './scroll/scroll-parent';
import { afterNextPaint } from './use-after-first-paint';

/** How far below the screen a view starts to draw, so it is there before a scroll reaches it. */
const nearMargin = '0px 0px 50% 0px';

// Views that came near together draw one per frame, not all in one long task.
const waiting: (() => void)[] = [];
let releasing = false;

function releaseNext(): void {
  const next = waiting.shift();
  if (!next) {
    releasing = false;
    return;
  }
  next();
  afterNextPaint(releaseNext);
}

function drawInTurn(draw: () => void): () => void {
  waiting.push(draw);
  if (!releasing) {
    releasing = true;
    afterNextPaint(releaseNext);
  }
  return () => {
    const index = waiting.indexOf(draw);
    if (index >= 0) waiting.splice(index, 1);
  };
}

/**
 * A costly view (a chart) drawn only once it comes near the screen, in a box of its own height
 * kept free until then; where nothing can tell what is near, it is drawn at once.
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
