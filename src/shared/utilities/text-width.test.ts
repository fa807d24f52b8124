// @vitest-environment jsdom
import { afterEach, describe, expect, it, vi } from 'vitest';

import { calculateTextWidth, getMaxTextWidth } from './text-width';

// jsdom has no canvas: a stand-in measures 6.1 px per character at 10 px, scaled by size.
function stubCanvas() {
  // Filled at measuring time, so a test sees the font each measurement really used, in call order.
  const fonts: string[] = [];
  const context = {
    font: '',
    measureText(text: string) {
      fonts.push(this.font);
      // The digits must touch `px`, so in `normal 700 10px …` the weight 700 is passed over and 10
      // is read.
      const size = Number(/(\d+)px/.exec(this.font)?.[1] ?? 10);
      return { width: text.length * 0.61 * size };
    },
  };
  const getContext = vi
    .spyOn(HTMLCanvasElement.prototype, 'getContext')
    .mockImplementation(() => context as unknown as CanvasRenderingContext2D);
  return { fonts, getContext };
}

afterEach(() => vi.restoreAllMocks());

describe('calculateTextWidth', () => {
  it('rounds the width up and builds the font from the style', () => {
    const { fonts } = stubCanvas();
    // 3 × 6.1 = 18.3, rounded up to 19.
    expect(calculateTextWidth('abc', { style: { fontSize: 10, fontWeight: 700 } })).toBe(19);
    expect(fonts[0]).toBe('normal 700 10px Roboto, "Helvetica Neue", Arial, sans-serif');
  });

  it('adds the letter spacing once per character, counting astral characters once', () => {
    stubCanvas();
    // 2 × 6.1 = 12.2, plus 2 × 1.5 spacing = 15.2, rounded up to 16.
    expect(calculateTextWidth('ab', { style: { fontSize: 10, letterSpacing: 1.5 } })).toBe(16);
    // The stub counts two UTF-16 units, 12.2, and the spacing is added once: 14.2 gives 15.
    // Spacing per unit would make 16.2, so 17.
    expect(calculateTextWidth('😀', { style: { fontSize: 10, letterSpacing: 2 } })).toBe(15);
  });

  it('fails clearly where there is no canvas', () => {
    vi.spyOn(HTMLCanvasElement.prototype, 'getContext').mockReturnValue(null);
    expect(() => calculateTextWidth('a')).toThrow(/2D canvas/);
  });
});

describe('getMaxTextWidth', () => {
  it('gives the widest text through one canvas, and 0 for none', () => {
    const { getContext } = stubCanvas();
    // The longest text has 15 characters: 15 × 6.1 = 91.5, rounded up to 92.
    expect(getMaxTextWidth(['Wins', 'Kills per match', 'K/D'], { style: { fontSize: 10 } })).toBe(
      92,
    );
    // Checked before the empty call below, which opens a canvas of its own.
    expect(getContext).toHaveBeenCalledTimes(1);
    expect(getMaxTextWidth([])).toBe(0);
  });
});
