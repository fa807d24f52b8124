import { useEffect, useState } from 'react';

import { afterNextPaint } from './use-after-first-paint';

// Views that became ready together draw one per frame, not all in one long task.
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

/** Runs `draw` in its turn, after a paint and one frame after the view before it; cancellable. */
export function drawInTurn(draw: () => void): () => void {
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
 * Whether a view may draw: at once when it does not `wait`, else from its turn on, once it has
 * been told to wait. A view told to wait keeps its turn when it stops waiting.
 */
export function useTurnToDraw(wait: boolean): boolean {
  const [turn, setTurn] = useState(false);
  useEffect(() => {
    if (!wait || turn) return;
    return drawInTurn(() => setTurn(true));
  }, [wait, turn]);
  return turn || !wait;
}
