import { act, cleanup, fireEvent, render, screen } from '@testing-library/react';
import { afterEach, beforeEach, describe, expect, it, vi } from 'vitest';

import { FnEventMatchSession } from '@/areas/fortnite/models/events/fn-event-match';
import { stubManualFrames } from '@/test-support/manual-frames';

import { FNEventMatchTimeline } from './match-timeline';

/** The winner first; the first out goes at 100 s of the 1000, the next at 500 and 800. */
const sessions = [1000, 800, 500, 100].map(
  (timeAlive, index) =>
    new FnEventMatchSession({ placement: index + 1, eliminations: 0, timeAlive, points: 0 }),
);

let frames: ReturnType<typeof stubManualFrames>;
beforeEach(() => {
  frames = stubManualFrames();
});
afterEach(() => {
  cleanup();
  vi.unstubAllGlobals();
});

/**
 * The timeline on a 400 px strip over its 1000 px canvas, the layout jsdom does not do: each
 * marker stands at its left less the strip's offset.
 */
function renderTimeline({ scrollable = true } = {}) {
  render(<FNEventMatchTimeline duration={1000} sessions={sessions} isOngoing={false} />);
  const strip = screen.getByTestId('timeline-strip');
  let offset = 0;
  Object.defineProperties(strip, {
    scrollLeft: { get: () => offset, set: (value: number) => (offset = value) },
    scrollWidth: { value: scrollable ? 1000 : 400 },
    clientWidth: { value: 400 },
  });
  strip.getBoundingClientRect = () => DOMRect.fromRect({ x: 0, width: 400, height: 100 });
  for (const marker of screen.getAllByTestId('timeline-marker')) {
    marker.getBoundingClientRect = () =>
      DOMRect.fromRect({ x: parseFloat(marker.style.left) - offset, width: 18, height: 18 });
  }
  return { offset: () => offset };
}

const next = () => act(() => fireEvent.click(screen.getByRole('button', { name: 'Next' })));

async function draw(at: number) {
  await act(async () => {
    frames.draw(at);
    await Promise.resolve();
  });
}

const tip = () => screen.queryByRole('tooltip')?.textContent;

describe('FNEventMatchTimeline', () => {
  it("opens the chosen team's tip once the strip has stopped, however late its frames come", async () => {
    vi.useFakeTimers({ toFake: ['setTimeout', 'clearTimeout'] });
    const strip = renderTimeline();
    await next();
    for (const at of [0, 40, 90]) await draw(at);
    // Far past the scroll's nominal length, yet its last frame is still to come.
    act(() => vi.advanceTimersByTime(150));
    vi.useRealTimers();
    expect(tip()).toBeUndefined();

    await draw(400);
    expect(strip.offset()).toBe(144);
    expect(tip()).toMatch(/^#4 · /);
  });

  it('opens the tip at once when the strip need not move', async () => {
    renderTimeline({ scrollable: false });
    await next();
    expect(frames.waiting).toBe(0);
    expect(tip()).toMatch(/^#4 · /);
  });

  it('lets a quick second press take over the scroll, and opens only its tip', async () => {
    const strip = renderTimeline();
    await next();
    await draw(0);
    await draw(50);
    await next();
    // The first scroll no longer pulls the strip its way.
    expect(frames.waiting).toBe(1);
    await draw(60);
    await draw(140);
    expect(tip()).toBeUndefined();
    await draw(160);
    expect(strip.offset()).toBe(480);
    expect(tip()).toMatch(/^#3 · /);
  });
});
