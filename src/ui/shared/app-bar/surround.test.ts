/*
 * Checks the numbers behind the front-layer bar without rendering anything.
 */
import { describe, expect, it } from 'vitest';

import { appBarBottomHeight } from './front-layer-app-bar';
import { blendArgb, surroundProgress } from './surround';

describe('the front-layer app bar', () => {
  // The lower half of the shell bar's range leaves the surround unturned: (0.5 - 0.5) / 0.5 is 0.
  it.each([
    [0, 0],
    [0.5, 0],
    [1, 1],
  ])('turns the surround by %s of the shell bar to %s', (factor, t) => {
    expect(surroundProgress(factor)).toBe(t);
  });

  it('blends colours channel by channel', () => {
    // Blue goes halfway from 0 to 255, and 127.5 rounds up to 128, which is 0x80.
    expect(blendArgb(0xff000000, 0xff0000ff, 0.5)).toBe(0xff000080);
  });

  it('gives a tab bar 40 px whatever it asks for, and other strips their own height', () => {
    expect(appBarBottomHeight({ view: null, isTabBar: true, preferredHeight: 48 })).toBe(40);
    expect(appBarBottomHeight({ view: null, preferredHeight: 50 })).toBe(50);
    expect(appBarBottomHeight(undefined)).toBe(0);
  });
});
