import { startTransition, useEffect, useState } from 'react';

/** Runs `run` in the task after the next frame is painted; the returned function cancels it. */
export function afterNextPaint(run: () => void): () => void {
  let timer: ReturnType<typeof setTimeout> | undefined;
  // The frame callback runs before the paint; the task after it runs once it is done.
  const frame = requestAnimationFrame(() => {
    timer = setTimeout(run);
  });
  return () => {
    cancelAnimationFrame(frame);
    clearTimeout(timer);
  };
}

/**
 * False for the first frame of the view, true once it has been painted: what is drawn behind it
 * (the cards below the fold) stays off the way to the first paint, and then yields to input.
 */
export function useAfterFirstPaint(): boolean {
  const [painted, setPainted] = useState(false);
  useEffect(() => afterNextPaint(() => startTransition(() => setPainted(true))), []);
  return painted;
}

/**
 * How many of a heavy view's `count` slices to draw: the first at once, then one more after each
 * paint, as a transition, so that no two slices' work run as one long task.
 */
export function useSlicesAfterPaint(count: number): number {
  const [shown, setShown] = useState(1);
  useEffect(() => {
    if (shown >= count) return;
    return afterNextPaint(() => startTransition(() => setShown((drawn) => drawn + 1)));
  }, [shown, count]);
  return Math.min(shown, count);
}
