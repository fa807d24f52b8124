// @vitest-environment jsdom
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { BackdropController } from './backdrop-controller';
import { frontPanelTop } from './panel-geometry';

// The fake clock drives Date.now as well as setTimeout, so the controller's elapsed time and its
// ticks advance together.
beforeEach(() => vi.useFakeTimers());
afterEach(() => vi.useRealTimers());

describe('BackdropController', () => {
  // The run goes from 1 to −1, two units of 200 ms each. The value is clamped to 0 halfway, while
  // the status stays 'reverse' until the position reaches −1.
  it('reveals in 200 ms, yet counts as revealed until the run ends at 400 ms', () => {
    const controller = new BackdropController(() => {});
    controller.revealBackLayer();
    vi.advanceTimersByTime(200);
    expect(controller.value).toBe(0);
    expect(controller.status).toBe('reverse');
    expect(controller.isBackLayerRevealed).toBe(true);
    vi.advanceTimersByTime(200);
    expect(controller.status).toBe('dismissed');
  });

  it('calls onConcealed once, at the start of the conceal, and ignores repeated calls', () => {
    const onConcealed = vi.fn();
    const controller = new BackdropController(onConcealed);
    // A new controller starts out 'completed', so this conceal returns early and must not reach
    // the callback.
    controller.concealBackLayer();
    expect(onConcealed).not.toHaveBeenCalled();
    controller.revealBackLayer();
    controller.revealBackLayer();
    vi.advanceTimersByTime(400);
    controller.concealBackLayer();
    // The first conceal has already set the status to 'forward', which counts as concealed, so
    // this call does nothing.
    controller.concealBackLayer();
    expect(onConcealed).toHaveBeenCalledTimes(1);
    expect(controller.isBackLayerConcealed).toBe(true);
    vi.advanceTimersByTime(200);
    expect([controller.value, controller.status]).toEqual([1, 'completed']);
  });

  it('fling blurs the focused field before moving the layers', () => {
    const input = document.createElement('input');
    document.body.append(input);
    input.focus();
    const controller = new BackdropController(() => {});
    controller.fling();
    expect(document.activeElement).not.toBe(input);
    // No timer has to advance here, as the status changes as soon as the reveal starts.
    expect(controller.isBackLayerRevealed).toBe(true);
    input.remove();
  });
});

describe('frontPanelTop', () => {
  it('leaves the header height showing when revealed and fills the space when concealed', () => {
    // Revealed, the top is 700 − 72 = 628.
    expect(frontPanelTop(0, 'dismissed', 700, 72)).toBe(628);
    expect(frontPanelTop(1, 'completed', 700, 72)).toBe(0);
  });
});
