/*
 * Pins down the menu arithmetic with plain numbers and no rendering: item offsets, the height cap,
 * the scroll offset and the clamping at the page edges.
 */
import { describe, expect, it } from 'vitest';

import { getItemOffset, getMenuLeft, getMenuLimits, preferredMenuHeight } from './menu-geometry';

const button = (top: number, height = 40) => ({ left: 100, right: 300, top, bottom: top + height });

describe('menu geometry', () => {
  it('offsets items by their heights and gaps', () => {
    expect([0, 1, 2].map(getItemOffset)).toEqual([8, 52, 96]);
    expect(preferredMenuHeight(0)).toBe(16);
    expect(preferredMenuHeight(3)).toBe(16 + 3 * 40 + 2 * 4);
  });

  it('puts the selected row over a button far from the edges, unscrolled', () => {
    const limits = getMenuLimits(button(400, 30), 900, 2, 3);
    // The row is 10 pixels taller than the button, so it starts 5 above it: 400 - 96 - 5 = 299.
    expect(limits.top).toBe(400 - 96 - (40 - 30) / 2);
    expect(limits.scrollOffset).toBe(0);
    // The gaps count, so the last item is not clipped.
    expect(limits.height).toBe(144);
    expect(limits.top + getItemOffset(2)).toBe(395);
  });

  it('caps a long menu and scrolls so the selected row lies over the button', () => {
    const limits = getMenuLimits(button(400), 900, 30, 50);
    expect(limits.height).toBe(820);
    // Row 30 lies 1328 down the list. The top is held at 40, so scrolling by 968 brings the row
    // back to 400.
    expect(limits.top + getItemOffset(30) - limits.scrollOffset).toBe(400);
    expect(getMenuLimits(button(400), 900, 30, 50, 300).height).toBe(300);
  });

  it('keeps the menu on screen near the edges', () => {
    expect(getMenuLimits(button(10), 900, 2, 3).top).toBe(10);
    const nearBottom = getMenuLimits(button(850, 40), 900, 0, 3);
    expect(nearBottom.top + nearBottom.height).toBe(890);
    const low = getMenuLimits(button(880, 10), 900, 0, 3);
    // The button's middle is at 885, and the menu must reach at least 20 pixels past it.
    expect(low.top + low.height).toBe(885 + 20);
  });

  it('places the menu by text direction and keeps it inside the page', () => {
    const anchor = button(0);
    expect(getMenuLeft(anchor, 150, 400, 'ltr')).toBe(100);
    // A width of 350 on a page of 400 leaves 50 as the furthest left edge.
    expect(getMenuLeft(anchor, 350, 400, 'ltr')).toBe(50);
    expect(getMenuLeft(anchor, 150, 400, 'rtl')).toBe(150);
  });
});
