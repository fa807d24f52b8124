/*
 * Renders the card against a fake motion source and follows one life of it: level at first,
 * leaning once readings arrive, and unsubscribed after removal. The fake keeps the subscribed
 * listeners in a set, which the test uses both to send readings and to see that none is left.
 */
import { act, cleanup, render, screen } from '@testing-library/react';
import { afterEach, describe, expect, it, vi } from 'vitest';

import type { RotationRate } from '@/platform/motion/motion';

import { CollectibleCard } from './collectible-card';

const listeners = new Set<(rate: RotationRate) => void>();

// Vitest lifts this call above the imports. That works with the set declared outside it because
// the set is only touched when watchRotation is called.
vi.mock('@/platform/motion/motion', () => ({
  motion: {
    watchRotation(listener: (rate: RotationRate) => void) {
      listeners.add(listener);
      return () => listeners.delete(listener);
    },
  },
}));

const maxAngle = Math.PI / 8;
const glareOpacity = () => Number(getComputedStyle(screen.getByTestId('blend-mask')).opacity);

afterEach(cleanup);

describe('CollectibleCard', () => {
  it('starts level with no glare, leans with the gyroscope and stops listening when removed', () => {
    const { unmount } = render(<CollectibleCard face={<img alt="" />} maxAngle={maxAngle} />);
    const card = screen.getByTestId('collectible-card');
    // Negating a level tilt gives −0, which a template string prints as 0.
    expect(card.style.transform).toContain('rotateX(0rad) rotateY(0rad)');
    expect(glareOpacity()).toBe(0);
    expect(getComputedStyle(card).pointerEvents).toBe('none');

    // The readings change React state from outside an event, so act applies the updates before the
    // style is read.
    act(() => {
      for (let reading = 0; reading < 20; reading += 1)
        listeners.forEach((on) => on({ x: -100, y: 0 }));
    });
    // A negative rate about x raises tilt.x to 0.95 × π/16, about 0.187 rad. The CSS rotation has
    // the opposite sign, hence the minus in the expected transform.
    const lean = 0.95 * (maxAngle / 2);
    expect(card.style.transform).toContain(`rotateX(${-lean}rad)`);
    expect(glareOpacity()).toBeCloseTo(0.95, 6);

    unmount();
    expect(listeners.size).toBe(0);
  });
});
