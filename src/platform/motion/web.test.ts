/*
 * Drives the browser's rotation watcher through a bare EventTarget, so no real gyroscope or page
 * is needed.
 */
import { describe, expect, it } from 'vitest';

import type { RotationRate } from './motion';
import { browserMotion } from './web';

function motionEvent(rotationRate: unknown): Event {
  return Object.assign(new Event('devicemotion'), { rotationRate });
}

describe('browserMotion', () => {
  it('reports rates about x (beta) and y (gamma) in radians per second until stopped', () => {
    const page = new EventTarget();
    const rates: RotationRate[] = [];
    const stop = browserMotion(page).watchRotation((rate) => rates.push(rate));

    page.dispatchEvent(motionEvent({ alpha: 90, beta: 180, gamma: -90 }));
    page.dispatchEvent(motionEvent(null));
    page.dispatchEvent(motionEvent({ alpha: 1, beta: null, gamma: null }));
    stop();
    page.dispatchEvent(motionEvent({ alpha: 0, beta: 45, gamma: 45 }));

    // Only the first event counts: beta 180 becomes Math.PI and gamma -90 becomes -Math.PI / 2.
    // The null reading, the null angles and the event sent after stop() add no entry.
    expect(rates).toEqual([{ x: Math.PI, y: -Math.PI / 2 }]);
  });

  it('reports nothing where the browser has no device motion', () => {
    expect(() => browserMotion(undefined).watchRotation(() => undefined)()).not.toThrow();
  });
});
